import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

/** One request the fake received, its query pairs in the order they came. */
export interface UsageRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  /** For an event report: whether its "_s" is the signature of its "a" and "t" under the signing key. */
  readonly signatureValid?: boolean;
  /** Why the fake refused the request, if it did. */
  readonly refused?: string;
}

/** How the fake answers a ping: a JSON value or raw text, a status, or no answer at all. */
export type PingAnswer =
  | { readonly json: unknown; readonly status?: number }
  | { readonly text: string; readonly status?: number }
  | { readonly hang: true };

export interface FakeUsageServer {
  readonly port: number;
  /** Every request so far, oldest first. */
  readonly requests: readonly UsageRequest[];
  pings(): readonly UsageRequest[];
  events(): readonly UsageRequest[];
  /** What every ping gets from now on; `{}` at start and after a reset. */
  answerPings(answer: PingAnswer): void;
  /** Forgets the requests and answers pings with `{}` again. */
  reset(): void;
  close(): Promise<void>;
}

export interface FakeUsageOptions {
  readonly port: number;
  readonly appKey: string;
  readonly signingKey: string;
}

/** The signature the real service checks: HMAC-SHA-1 under the key text, URL-safe Base64, lower case. */
export function usageSignature(signingKey: string, appKey: string, t: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${appKey}:${t}:admob:i`, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

const decimal = /^\d+$/;

function check(url: URL, appKey: string, signingKey: string): Omit<UsageRequest, 'path' | 'query'> {
  const q = url.searchParams;
  if (q.get('a') !== appKey) return { refused: 'unknown app key' };
  if (url.pathname === '/v3/ping/') {
    return decimal.test(q.get('_cb') ?? '') ? {} : { refused: '_cb is not a decimal time' };
  }
  const t = q.get('t') ?? '';
  if (!decimal.test(t)) return { refused: 't is not a decimal time', signatureValid: false };
  const signatureValid = q.get('_s') === usageSignature(signingKey, appKey, t);
  return signatureValid ? { signatureValid } : { signatureValid, refused: 'bad signature' };
}

/** Listens on the port, waiting a little while a worker that had it before lets it go. */
async function listen(server: Server, port: number): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      });
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 25) throw error;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/**
 * A local stand-in for the app builder's usage service over HTTPS with a
 * throw-away certificate: it records every request, checks the app key and
 * each event report's signature, and answers pings as the test says.
 */
export async function startFakeUsageServer(options: FakeUsageOptions): Promise<FakeUsageServer> {
  const pems = await generate([{ name: 'commonName', value: 'usage.test' }], { keySize: 2048 });
  const requests: UsageRequest[] = [];
  let answer: PingAnswer = { json: {} };
  const hanging = new Set<ServerResponse>();

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = new URL(req.url ?? '/', 'https://usage.test');
    if (req.method !== 'GET' || (url.pathname !== '/v3/ping/' && url.pathname !== '/v3/event/')) {
      res.writeHead(404).end();
      return;
    }
    const verdict = check(url, options.appKey, options.signingKey);
    requests.push({ path: url.pathname, query: [...url.searchParams], ...verdict });
    if (verdict.refused !== undefined) {
      res.writeHead(verdict.signatureValid === false ? 403 : 400).end(verdict.refused);
    } else if (url.pathname === '/v3/event/') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{}');
    } else if ('hang' in answer) {
      hanging.add(res);
    } else {
      const body = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
    }
  };

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, handle);
  await listen(server, options.port);
  return {
    port: (server.address() as AddressInfo).port,
    requests,
    pings: () => requests.filter((r) => r.path === '/v3/ping/'),
    events: () => requests.filter((r) => r.path === '/v3/event/'),
    answerPings(next) {
      answer = next;
    },
    reset() {
      requests.length = 0;
      answer = { json: {} };
      for (const res of hanging) res.destroy();
      hanging.clear();
    },
    close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
