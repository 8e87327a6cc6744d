import { useCallback, useEffect, useState } from 'react';
import { usePlatform } from '../PlatformContext';

/** Where a picture loaded through the image cache stands. */
export type CachedPictureState =
  /** Bytes arriving; `progress` runs from 0 to 1, undefined while the size is unknown. */
  | { readonly kind: 'loading'; readonly progress: number | undefined }
  /** All bytes here, shown through `src`, the picture being decoded. */
  | { readonly kind: 'decoding'; readonly src: string }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

const LOADING: CachedPictureState = { kind: 'loading', progress: undefined };
const FAILED: CachedPictureState = { kind: 'failed' };

/**
 * Loads the picture at `url` through the image cache, with its progress, and
 * shows its bytes through an object address that lives as long as the view
 * (revoked when the address changes or the view goes). The image element
 * reports back through `loaded` and `failed`.
 */
export function useCachedPicture(url: string): {
  readonly state: CachedPictureState;
  readonly loaded: () => void;
  readonly failed: () => void;
} {
  const { images } = usePlatform();
  const [current, setCurrent] = useState<{ readonly url: string; readonly state: CachedPictureState }>({
    url,
    state: LOADING,
  });
  useEffect(() => {
    // An empty address has no picture: loading it would fetch the page itself.
    if (url === '') return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    let percent = -1;
    const set = (state: CachedPictureState) => setCurrent({ url, state });
    images
      .load(url, {
        signal: abort.signal,
        onProgress: ({ received, total }) => {
          if (total === undefined || total === 0) return;
          // One state per percent, not per chunk.
          const next = Math.floor((received / total) * 100);
          if (next === percent) return;
          percent = next;
          set({ kind: 'loading', progress: next / 100 });
        },
      })
      .then((blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        set({ kind: 'decoding', src: objectUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) set({ kind: 'failed' });
      });
    return () => {
      abort.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [images, url]);

  const state = url === '' ? FAILED : current.url === url ? current.state : LOADING;
  const loaded = useCallback(
    () =>
      setCurrent((c) =>
        c.url === url && c.state.kind === 'decoding'
          ? { url, state: { kind: 'loaded', src: c.state.src } }
          : c,
      ),
    [url],
  );
  const failed = useCallback(() => setCurrent({ url, state: FAILED }), [url]);
  return { state, loaded, failed };
}
