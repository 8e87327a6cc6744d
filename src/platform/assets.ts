import { networkFailureOf } from './networkErrors';

/** The app's own pictures, shipped with it under asset names such as "downloaded_assets/…". */
export interface AssetBundlePort {
  /** Where an image element can load the asset from. */
  url(name: string): string;
  /** Where the small grid picture of an image asset lies. */
  thumbnailUrl(name: string): string;
  /** The `srcset` of the copies of an image asset sized for the screen; undefined when it has none. */
  srcSet(name: string): string | undefined;
  /** The asset's bytes. */
  load(name: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
  constructor(
    readonly asset: string,
    status: number,
  ) {
    super(`Asset ${asset} could not be read (HTTP ${status})`);
  }
}

export interface BrowserAssetOptions {
  /** The address assets are relative to: the app's base address. */
  readonly baseUrl: string;
  /** The asset name of an image's thumbnail; the image itself when there is none. */
  readonly thumbnailName?: (name: string) => string;
  /** The copies of an image asset sized for the screen, with their widths in pixels; none by default. */
  readonly sizedCopies?: (name: string) => readonly SizedCopy[];
}

export interface SizedCopy {
  /** The copy's asset name. */
  readonly name: string;
  readonly width: number;
}

const hasScheme = (name: string) => /^[a-z][a-z0-9+.-]*:/i.test(name);

export function browserAssetBundle(win: Window, options: BrowserAssetOptions): AssetBundlePort {
  const base = new URL(options.baseUrl, win.location.href);
  const thumbnailName = options.thumbnailName ?? ((name: string) => name);
  const sizedCopies = options.sizedCopies ?? (() => []);
  const url = (name: string) => new URL(name, base).href;
  return {
    url,
    // Only the app's own assets have thumbnails; a full address (data:, https:) stands for itself.
    thumbnailUrl: (name) => url(hasScheme(name) ? name : thumbnailName(name)),
    srcSet(name) {
      const copies = hasScheme(name) ? [] : sizedCopies(name);
      return copies.length === 0 ? undefined : copies.map((c) => `${url(c.name)} ${c.width}w`).join(', ');
    },
    async load(name) {
      let response: Response;
      try {
        response = await win.fetch(url(name));
      } catch (error) {
        throw networkFailureOf(error);
      }
      if (!response.ok) throw new AssetNotFoundError(name, response.status);
      // The body comes after the headers: a connection that drops while it is read is a network failure too.
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw networkFailureOf(error);
      }
    },
  };
}

/** Assets held in memory; their addresses are data-free placeholders for tests. */
export function memoryAssetBundle(files: ReadonlyMap<string, Uint8Array> = new Map()): AssetBundlePort {
  return {
    url: (name) => `memory:${name}`,
    thumbnailUrl: (name) => `memory:thumb:${name}`,
    srcSet: () => undefined,
    async load(name) {
      const bytes = files.get(name);
      if (bytes === undefined) throw new AssetNotFoundError(name, 404);
      return bytes;
    },
  };
}
