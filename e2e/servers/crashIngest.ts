/*
 * Keeps crash envelopes in memory over plain HTTP on the loopback address. A POST body is gathered
 * in chunks, cut into a header and items by parseEnvelope, and appended to one array that lives as
 * long as the server. A GET serialises that same array, so envelopes come back in the order their
 * bodies were completed.
 */
import { createServer, type Server } from 'node:http';

export interface ReceivedEnvelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly { readonly header: Record<string, unknown>; readonly payload: unknown }[];
}

function parseEnvelope(body: string): ReceivedEnvelope {
  const lines = body.split('\n').filter((l) => l.length > 0);
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: { header: Record<string, unknown>; payload: unknown }[] = [];
  for (let i = 1; i < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i] ?? '{}') as Record<string, unknown>;
    const raw = lines[i + 1] ?? '';
    let payload: unknown = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // attachments need not be JSON
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/**
 * A local stand-in for the crash-report ingest: accepts envelopes at
 * /api/<project>/envelope/ and lists what it received at /__envelopes.
 */
export function startCrashIngest(port: number): Promise<Server> {
  const received: ReceivedEnvelope[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'GET' && req.url === '/__envelopes') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(received));
      return;
    }
    if (req.method === 'POST' && /^\/api\/\d+\/envelope\//.test(req.url ?? '')) {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        try {
          // Parsing finishes before the push, so a body with an unreadable header line answers 400
          // and leaves the list unchanged.
          received.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
        } catch {
          res.writeHead(400).end();
        }
      });
      return;
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
