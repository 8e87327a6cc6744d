import { browserAssetBundle, type AssetBundlePort } from '../platform/assets';

/**
 * A response whose headers came but whose body breaks off after its first
 * bytes, as a dropped connection does: browsers fail the read with a TypeError.
 */
export function bodyBreakingOff(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array([0xff, 0xd8, 0xff]));
    },
    pull(controller) {
      controller.error(new TypeError('network error'));
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'image/jpeg' } });
}

/** The browser's asset bundle over a network that drops every download halfway through its body. */
export function assetsBreakingOff(): AssetBundlePort {
  const win = {
    location: { href: 'https://app.test/' },
    fetch: async () => bodyBreakingOff(),
  } as unknown as Window;
  return browserAssetBundle(win, { baseUrl: '/' });
}
