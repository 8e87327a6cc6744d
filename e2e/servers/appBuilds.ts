// Serves one build of the app at a time, switchable while pages are open: a new
// build shipping under the same address.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

/** A build's files by their path under the site's root ("assets/main-x.js"). */
export interface AppBuild {
  readonly read: (path: string) => Promise<Buffer | undefined>;
  /** The paths of its code (scripts and style sheets). */
  readonly code: ReadonlySet<string>;
}

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

const isCode = (path: string) => /^assets\/[^/]+\.(js|css)$/.test(path);

async function filesUnder(root: string, dir = root): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? filesUnder(root, join(dir, e.name)) : [relative(root, join(dir, e.name))],
    ),
  );
  return nested.flat().map((p) => p.split(sep).join('/'));
}

/** The build as `vite build` wrote it into `dir`. */
export async function builtApp(dir: string): Promise<AppBuild> {
  const root = resolve(dir);
  const files = new Set(await filesUnder(root));
  return {
    code: new Set([...files].filter(isCode)),
    read: (path) => (files.has(path) ? readFile(join(root, path)) : Promise.resolve(undefined)),
  };
}

/**
 * The build after `build` as a new release ships it: every code file under a
 * new content-hashed name (the old names are gone), the pages and the service
 * worker pointing at the new names, the page's precache revision renewed; the
 * fonts and pictures unchanged.
 */
export async function nextBuildOf(build: AppBuild): Promise<AppBuild> {
  const renamed = new Map([...build.code].map((p) => [p, p.replace(/\.(js|css)$/, '-next.$1')]));
  const names = [...renamed.keys()].map((p) =>
    p.slice('assets/'.length).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  const reference = new RegExp(`(?<=/)(${names.join('|')})`, 'g');
  const rename = (text: string) =>
    text.replace(reference, (name) => (renamed.get(`assets/${name}`) ?? name).slice('assets/'.length));
  const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

  const rewritten = new Map<string, Buffer>();
  for (const [from, to] of renamed) {
    const bytes = await build.read(from);
    if (bytes === undefined) throw new Error(`The build has no ${from}`);
    rewritten.set(to, Buffer.from(rename(bytes.toString('utf8'))));
  }
  const page = await build.read('index.html');
  const worker = await build.read('sw.js');
  if (page === undefined || worker === undefined) throw new Error('The build has no index.html or sw.js');
  const nextPage = Buffer.from(rename(page.toString('utf8')));
  rewritten.set('index.html', nextPage);
  rewritten.set(
    'sw.js',
    Buffer.from(
      rename(worker.toString('utf8')).replace(
        new RegExp(`(url:"index\\.html",revision:")${md5(page)}"`, 'g'),
        `$1${md5(nextPage)}"`,
      ),
    ),
  );
  if (rewritten.get('sw.js')?.includes(md5(page)))
    throw new Error("The worker's page revision was not renewed");
  return {
    code: new Set(renamed.values()),
    read: (path) => {
      const own = rewritten.get(path);
      if (own !== undefined) return Promise.resolve(own);
      return renamed.has(path) ? Promise.resolve(undefined) : build.read(path);
    },
  };
}

export interface BuildServer {
  readonly port: number;
  /** Ships `build` from the next request on. */
  readonly ship: (build: AppBuild) => void;
  readonly close: () => Promise<void>;
}

/** Serves `build` on 127.0.0.1:`port`, addresses without a file answered with the app's page. */
export async function serveBuilds(port: number, build: AppBuild): Promise<BuildServer> {
  let current = build;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    const file = path === '' || extname(path) === '' ? 'index.html' : path;
    current.read(file).then(
      (bytes) => {
        if (bytes === undefined) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        res
          .writeHead(200, {
            'Content-Type': types[extname(file)] ?? 'application/octet-stream',
            'Cache-Control': 'no-cache',
          })
          .end(bytes);
      },
      () => res.writeHead(500).end(),
    );
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready());
  });
  return {
    port,
    ship: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
