import type { AssetBundlePort } from '../platform/assets';

export interface ScriptedAssets extends AssetBundlePort {
  /** Names in the order they were loaded. */
  readonly loads: string[];
}

/** Assets held in memory, where a name mapped to an Error fails with it; records every load. */
export function scriptedAssets(files: ReadonlyMap<string, Uint8Array | Error>): ScriptedAssets {
  const loads: string[] = [];
  return {
    loads,
    url: (name) => `memory:${name}`,
    thumbnailUrl: (name) => `memory:thumb:${name}`,
    srcSet: () => undefined,
    async load(name) {
      loads.push(name);
      const file = files.get(name);
      if (file === undefined) throw new Error(`No asset ${name}`);
      if (file instanceof Error) throw file;
      return file.slice();
    },
  };
}
