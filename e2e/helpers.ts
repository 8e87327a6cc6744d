import type { Locator, Page } from '@playwright/test';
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

/** Adds up the page's layout shifts from its first load on; read the sum with `layoutShifts`. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export function layoutShifts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shifts: number }).shifts);
}
