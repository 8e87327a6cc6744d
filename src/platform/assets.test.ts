/*
 * These tests run the browser asset bundle against a hand-made window whose fetch each case
 * supplies, so no request leaves the process. The address cases check pure string results. The
 * load cases steer fetch into success, an HTTP error, a rejection and a broken body, and check
 * which error class comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, browserAssetBundle } from './assets';
import { SocketError } from './networkErrors';
import { bodyBreakingOff } from '../testing/brokenDownload';

/**
 * Puts thumbs/ before the last path segment. It would also alter the data: address in the table
 * below, so that row passes only because the bundle skips this function for names with a scheme.
 */
const thumbs = (name: string) => name.replace(/([^/]+)$/, 'thumbs/$1');

function bundle(fetch: typeof window.fetch = vi.fn()) {
  const win = { location: { href: 'https://app.test/e2e/harness/?x=1' }, fetch } as unknown as Window;
  return browserAssetBundle(win, { baseUrl: '/', thumbnailName: thumbs });
}

describe('browserAssetBundle', () => {
  it.each([
    [
      'downloaded_assets/g/file_1.jpg',
      'https://app.test/downloaded_assets/g/file_1.jpg',
      'https://app.test/downloaded_assets/g/thumbs/file_1.jpg',
    ],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
  ])('resolves %s against the base address; thumbnails only for its own assets', (name, url, thumbnail) => {
    const assets = bundle();
    expect(assets.url(name)).toBe(url);
    expect(assets.thumbnailUrl(name)).toBe(thumbnail);
  });

  it.each([
    [
      'downloaded_assets/c/file_1.jpg',
      'https://app.test/downloaded_assets/c/sized/file_1-202w.webp 202w, https://app.test/downloaded_assets/c/sized/file_1-404w.webp 404w',
    ],
    ['downloaded_assets/c/none.jpg', undefined],
    ['https://cdn.test/downloaded_assets/c/file_1.jpg', undefined],
  ])('gives %s the srcset of its sized copies, when it has any', (name, srcSet) => {
    const win = { location: { href: 'https://app.test/e2e/harness/' } } as unknown as Window;
    // Offers copies for the cdn.test name too, so its undefined result comes from the scheme check
    // and not from an empty list.
    const copies = (image: string) =>
      image.endsWith('file_1.jpg')
        ? [202, 404].map((width) => ({
            name: image.replace(/file_1\.jpg$/, `sized/file_1-${width}w.webp`),
            width,
          }))
        : [];
    expect(browserAssetBundle(win, { baseUrl: '/', sizedCopies: copies }).srcSet(name)).toBe(srcSet);
    expect(browserAssetBundle(win, { baseUrl: '/' }).srcSet(name)).toBeUndefined();
  });

  it('reads the bytes, and tells a missing asset from a network that is down', async () => {
    const ok = bundle(vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))));
    expect(await ok.load('a.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    // A fetch resolves on a 404, so load has to look at the status itself to raise this error.
    const missing = bundle(vi.fn(async () => new Response(null, { status: 404 })));
    await expect(missing.load('a.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
    const offline = bundle(vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(offline.load('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  it('reports a body that breaks off after the headers as a network failure', async () => {
    // Here fetch has already succeeded; the failure comes from reading the body, which load guards
    // separately.
    const dropped = bundle(vi.fn(async () => bodyBreakingOff()));
    await expect(dropped.load('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });
});
