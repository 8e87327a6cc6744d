/*
 * Checks what the app sends to its usage service and how it takes the answers, with a local fake
 * playing the service. The fake records pings and events, and the tests poll those records because
 * requests arrive in their own time. Answers and console listeners are set up before `page.goto`,
 * since the first ping leaves at start. One worker's tests share a fake, which the fixture resets
 * before handing it to each of them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './usageFixture';

/** Makes the page look hidden or shown again, as a phone does when the app goes to the background. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    // Defined on the document itself, these getters hide the ones it inherits. They must be
    // configurable, because a second call in the same page defines them again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    // Changing the properties fires nothing by itself. The event comes last so that listeners read
    // the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping arrives at start with its keys in order, marked as the launch', async ({
  page,
  usage,
}) => {
  await page.goto('/');
  await expect.poll(() => usage.pings().length).toBe(1);
  const [ping] = usage.pings();
  expect(ping?.refused).toBeUndefined();
  // The query is a list of key and value pairs, so this compares order as well as names; the
  // object built from it below only checks values.
  expect(ping?.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping?.query ?? [])).toMatchObject({ _v: '3', l: '1', f: '0' });
});

test('a page hidden and shown again pings at once, marked as a resume', async ({ page, usage }) => {
  await page.goto('/');
  await expect.poll(() => usage.pings().length).toBe(1);
  await setVisibility(page, 'hidden');
  // A ping wrongly sent on hiding needs time to arrive; counting at once would miss it.
  await page.waitForTimeout(300);
  expect(usage.pings()).toHaveLength(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => usage.pings().length).toBe(2);
  // The two flags swap against the launch ping, which carries `l` 1 and `f` 0.
  expect(Object.fromEntries(usage.pings()[1]?.query ?? [])).toMatchObject({ l: '0', f: '1' });
});

test('the log shows the ping address with the app key masked, then the answer', async ({ page, usage }) => {
  usage.answerPings({ json: { isEnabled: true, interstitialDelay: 60000 } });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  const pingLine = lines.find((l) => l.startsWith('Ping url -> ')) ?? '';
  expect(pingLine).toMatch(
    /^Ping url -> https:\/\/usage\.test\/v3\/ping\/\?_v=3&a=<redacted>&l=1&f=0&_cb=\d+$/,
  );
  // Taken from the ping as the fake received it, so the search through all the logged lines is for
  // the real, unmasked value.
  const appKey = Object.fromEntries(usage.pings()[0]?.query ?? []).a ?? '';
  expect(appKey).not.toBe('');
  expect(lines.join('\n')).not.toContain(appKey);
});

test.describe('answers that the app must survive', () => {
  // Each row becomes a test of its own. The 503 row has a well-formed JSON body, so the status
  // alone makes it an error.
  for (const [what, answer] of [
    ['not JSON', { text: '<html>busy</html>' }],
    ['an error status', { json: { isEnabled: false }, status: 503 }],
    ['no answer at all', { hang: true }],
  ] as const) {
    test(`an answer that is ${what} leaves the app running and reports no crash`, async ({ page, usage }) => {
      usage.answerPings(answer);
      const errors: string[] = [];
      // `pageerror` reports exceptions that nothing in the page caught; listening before
      // navigation includes those thrown at start.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/');
      await expect.poll(() => usage.pings().length).toBe(1);
      await expect(page.getByText('Morv Wallpapers').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the ads switch of the answer', () => {
  for (const [answer, adShows] of [
    [{}, true],
    [{ isEnabled: false }, false],
  ] as const) {
    test(`with ${JSON.stringify(answer)} the gallery opens ${adShows ? 'behind' : 'without'} an interstitial`, async ({
      page,
      usage,
    }) => {
      usage.answerPings({ json: answer });
      // Waiting begins before navigation because only later events count. Awaiting it afterwards
      // makes sure the app has logged the answer before the gallery is opened; for the empty
      // answer that line is `{}`.
      const answered = page.waitForEvent('console', (m) => m.text() === JSON.stringify(answer));
      await page.goto('/e2e/harness/?scenario=app&ads=none');
      await answered;
      // The interstitial's load starts ahead of the dashboard's banner: once the banner shows, an ad is ready.
      await expect(page.getByTestId('test-banner')).toBeVisible();
      await page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ }).click();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      // An answer without `isEnabled` leaves ads on; only an explicit false is expected to stop
      // them.
      if (adShows) {
        await expect(ad).toBeVisible();
        // Its impression is reported, signed as the usage service checks.
        await expect.poll(() => usage.events().length).toBe(1);
        const [report] = usage.events();
        expect(report?.signatureValid).toBe(true);
        expect(report?.refused).toBeUndefined();
        expect(report?.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
        await ad.getByRole('button', { name: 'Close' }).click();
      } else {
        // The navigation goes ahead at once; give an ad the time it would take to appear.
        await expect(page).toHaveURL(/\/photogallery_1637048387_61533dab77$/);
        await page.waitForTimeout(500);
        await expect(ad).toHaveCount(0);
        expect(usage.events()).toEqual([]);
      }
      await expect(page).toHaveURL(/\/photogallery_1637048387_61533dab77$/);
    });
  }
});
