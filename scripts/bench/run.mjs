// Runs every benchmark in this folder (files named *.bench.mjs), one after another.
import { readdirSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only === undefined || f.includes(only))
  .sort();
if (benches.length === 0) {
  console.log('No benchmarks found.');
  process.exit(0);
}
let failed = 0;
let built = false;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  // The benchmarks on the shared test build reuse the first one's build.
  const sharesBuild = readFileSync(join(here, bench), 'utf8').includes('startBench(');
  const env = built && sharesBuild ? { ...process.env, BENCH_NO_BUILD: '1' } : process.env;
  const r = spawnSync(process.execPath, [join(here, bench)], { stdio: 'inherit', env });
  if (r.status !== 0) failed++;
  else if (sharesBuild) built = true;
}
process.exit(failed === 0 ? 0 : 1);
