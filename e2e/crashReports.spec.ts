/*
 * Breaks the navigation harness on purpose and reads back what the crash-report service received,
 * looked up by message text. One test throws from a button and checks release, user and tags; the
 * other opens a page that fails while drawing and checks the activity tag and React's context.
 */
import { expect, test } from '@playwright/test';
import { crashEventsWith as eventsWith } from './helpers';

test('an uncaught error reaches the crash-report service once, with release and scope tags', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?scenario=navigation');
  await page.getByRole('button', { name: 'Throw' }).click();
  await expect.poll(async () => (await eventsWith('harness click failure')).length).toBe(1);
  const [event] = await eventsWith('harness click failure');
  expect(event?.release).toBe('com.Ostravin.morv+1.0.0+1010@2.40.1');
  expect(event?.user).toMatchObject({ id: expect.stringMatching(/^\d{5}$/) });
  expect(event?.tags).toMatchObject({
    builderVersion: '2.40.1',
    appId: 'com.Ostravin.morv',
    appVersion: '1.0.0',
    versionCode: '1010',
  });
  // The poll above ends at the first report; counting again after half a second catches a
  // duplicate that arrives later.
  await page.waitForTimeout(500);
  expect(await eventsWith('harness click failure')).toHaveLength(1);
});

test("a page that breaks while drawing is reported with a short activity tag and React's component stack as context", async ({
  page,
}) => {
  await page.goto('/e2e/harness/?scenario=navigation');
  await page.getByRole('button', { name: 'Open broken page' }).click();
  // Other tests break the same page: each of its reports has the same form.
  await expect.poll(async () => (await eventsWith('Broken page')).length).toBeGreaterThan(0);
  for (const event of await eventsWith('Broken page')) {
    const { tags, contexts } = event as {
      tags?: Record<string, string>;
      contexts?: { react?: { componentStack?: string } };
    };
    // Bounds the tag's length: "page over /" is 11 characters and at most 180 without a space
    // follow, so 191 at the longest.
    expect(tags?.activity).toMatch(/^page over \/\S{1,180}$/);
    // The stack has one component per line, so at least three must be named.
    expect(contexts?.react?.componentStack?.trim().split('\n').length).toBeGreaterThan(2);
  }
});
