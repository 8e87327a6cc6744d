import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

// Headless Chromium scrolls only for touches that come through its input pipeline, so these go through CDP.
// One session per page, closed with the page.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (s === undefined) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

export interface Touches {
  /** Puts one finger down at `from` and moves it towards `to`, stopping after `fraction` of the way. */
  drag(from: Point, to: Point, options?: { steps?: number; fraction?: number }): Promise<void>;
  /** Lifts every finger. */
  release(): Promise<void>;
  /** Two fingers around `centre`, moved from `startGap` apart to `endGap` apart, then lifted. */
  pinch(centre: Point, startGap: number, endGap: number, steps?: number): Promise<void>;
}

export async function touches(page: Page): Promise<Touches> {
  const cdp = await session(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: Math.round(p.x), y: Math.round(p.y), id })),
    });
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  return {
    async drag(from, to, { steps = 12, fraction = 1 } = {}) {
      await send('touchStart', [from]);
      const last = Math.round(steps * fraction);
      for (let i = 1; i <= last; i++) {
        await send('touchMove', [lerp(from, to, i / steps)]);
        await frame();
      }
    },
    async release() {
      await send('touchEnd', []);
    },
    async pinch(centre, startGap, endGap, steps = 10) {
      const at = (gap: number): Point[] => [
        { x: centre.x - gap / 2, y: centre.y },
        { x: centre.x + gap / 2, y: centre.y },
      ];
      await send('touchStart', at(startGap));
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', at(startGap + ((endGap - startGap) * i) / steps));
        await frame();
      }
      await send('touchEnd', []);
    },
  };
}

/** A drag that is let go at its end. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const t = await touches(page);
  await t.drag(from, to, { steps });
  await t.release();
}
