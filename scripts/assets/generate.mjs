// Writes every picture the app's content names into public/, skipping files already there
// (--force redraws them all). The list comes from the content itself, so names cannot drift.
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, runnerImport } from 'vite';
import { renderAsset, renderThumbnail } from './render.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const publicDir = join(root, 'public');
const force = process.argv.includes('--force');

async function exists(file) {
  return stat(file).then(
    (s) => s.size > 0,
    () => false,
  );
}

// Written beside the target and renamed, so an interrupted run leaves no half file behind.
async function writeAtomically(file, bytes) {
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.partial`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

async function inBatches(items, work) {
  const queue = [...items];
  const workers = Array.from({ length: Math.max(1, availableParallelism() - 1) }, async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
  });
  await Promise.all(workers);
}

// The content reaches the dashboard's views, whose style sheets mean nothing here.
const noStyles = {
  name: 'no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0no-styles' : undefined),
  load: (id) => (id === '\0no-styles' ? 'export default {}' : undefined),
};
// The content's cards carry addresses made from the build's settings: the example values do here.
for (const [name, value] of Object.entries(loadEnv('production', root, 'VITE_'))) process.env[name] ??= value;
const { module } = await runnerImport(join(root, 'src/content/assets.ts'), {
  configFile: false,
  logLevel: 'error',
  plugins: [noStyles],
});
const assets = module.contentAssets();
const missing = [];
for (const asset of assets) {
  if (force || !(await exists(join(publicDir, asset.path)))) missing.push(asset);
}

// Pictures first: thumbnails are made from them.
const [thumbnails, pictures] = [
  missing.filter((a) => a.drawing.kind === 'thumbnail'),
  missing.filter((a) => a.drawing.kind !== 'thumbnail'),
];
await inBatches(pictures, async (asset) =>
  writeAtomically(join(publicDir, asset.path), await renderAsset(asset)),
);
await inBatches(thumbnails, async (asset) => {
  const picture = await readFile(join(publicDir, asset.drawing.of));
  await writeAtomically(join(publicDir, asset.path), await renderThumbnail(picture, asset.path));
});
console.info(`Pictures: ${missing.length} written, ${assets.length - missing.length} already there`);
