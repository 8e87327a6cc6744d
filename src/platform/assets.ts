/** The network could not be reached while loading something. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The app's own files (its pictures), read by asset name such as "downloaded_assets/x/file_1.jpg". */
export interface AssetBundlePort {
  /** The address an image element loads the asset from. */
  url(name: string): string;
  /** The asset's bytes; rejects with SocketError when the network fails. */
  load(name: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
  constructor(readonly asset: string) {
    super(`No asset named ${asset}`);
  }
}

function checkName(name: string): string {
  // Asset names are relative paths inside the bundle; refuse anything that could leave it.
  const segments = name.split('/');
  if (name.startsWith('/') || segments.some((s) => s === '' || s === '.' || s === '..') || /[?#\\]/.test(name)) {
    throw new AssetNotFoundError(name);
  }
  return segments.map(encodeURIComponent).join('/');
}

export function browserAssets(
  baseUrl: string,
  fetchFn: (input: string) => Promise<Response> = (input) => fetch(input),
): AssetBundlePort {
  const url = (name: string) => new URL(checkName(name), baseUrl).href;
  return {
    url,
    async load(name) {
      const address = url(name);
      let response: Response;
      try {
        response = await fetchFn(address);
      } catch (error) {
        // fetch rejects with a TypeError only when no answer arrived at all.
        throw error instanceof TypeError ? new SocketError(error.message) : error;
      }
      if (response.status === 404) throw new AssetNotFoundError(name);
      if (!response.ok) throw new Error(`Loading asset ${name} failed with HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export interface MemoryAssets extends AssetBundlePort {
  /** Names in the order they were loaded. */
  readonly loads: string[];
}

/** Assets held in memory; a name mapped to an Error rejects with that error. */
export function memoryAssets(files: ReadonlyMap<string, Uint8Array | Error> = new Map()): MemoryAssets {
  const loads: string[] = [];
  return {
    loads,
    url: (name) => `memory:${checkName(name)}`,
    async load(name) {
      checkName(name);
      loads.push(name);
      const file = files.get(name);
      if (file === undefined) throw new AssetNotFoundError(name);
      if (file instanceof Error) throw file;
      return file.slice();
    },
  };
}
