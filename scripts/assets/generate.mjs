// Writes every picture the app's content names into public/, skipping files already there
// (--force redraws them all). The list comes from the content itself, so names cannot drift.
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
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

const { module } = await runnerImport(join(root, 'src/content/assets.ts'), {
  configFile: false,
  logLevel: 'error',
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
