import type { Locator } from '@playwright/test';
import { ports } from './ports';

/** An element's box on the page; fails when it is not laid out. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('The element is not laid out');
  return b;
}

interface Envelope {
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

/** The error events the local crash ingest has received whose content holds the text. */
export async function crashEventsWith(text: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`http://127.0.0.1:${ports.crashIngest}/__envelopes`);
  const envelopes = (await res.json()) as Envelope[];
  return envelopes
    .flatMap((e) => e.items)
    .filter((i) => i.header.type === 'event' && JSON.stringify(i.payload).includes(text))
    .map((i) => i.payload);
}
