/*
 * Checks how the app recovers when the network fails and returns. The first group aborts the
 * request for one page's code, expects the error panel, then lets requests through and retries.
 * The second group checks that an error raised offline is delivered later, and that the error
 * panel claims a report only if the ingest accepted it.
 */
import { expect, test, type Page } from '@playwright/test';
import { crashEventsWith } from './helpers';

const gallery = '/photogallery_1637048387_61533dab77';
const harness = (scenario: string) => `/e2e/harness/?scenario=${scenario}`;

test.describe('after the network was lost', () => {
  test('a page whose code failed to load offline opens once the network is back', async ({ page }) => {
    // The route handler reads this variable on each request, so setting it to true later lets the
    // retry through without removing the route.
    let reachable = false;
    // Only the gallery's code is cut off: the rest of the first screen may still be loading late.
    await page.route(/\/GalleryPage-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await page.getByRole('button', { name: /^Morv Wallpapers View Wallpapers/ }).click();
    await expect(page.getByText('This page could not be shown')).toBeVisible();

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    // The cell exists only once the gallery's code has loaded, so this click also waits for the
    // retry to succeed.
    await page.getByTestId('gallery-cell-2').click();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
  });

  test('the viewer whose code failed to load opens on "Try again", and later taps open it too', async ({
    page,
  }) => {
    let reachable = false;
    await page.route(/\/PictureViewerPage-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    // Collects uncaught page errors from before the first load, so that one raised at any step
    // fails the check at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(gallery);
    await page.getByTestId('gallery-cell-2').click();
    await expect(page.getByText('This page could not be shown')).toBeVisible();

    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    await page.goBack();
    // Another cell with another title: the heading can match only if this tap opened the viewer
    // anew.
    await page.getByTestId('gallery-cell-3').click();
    await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
    // The failed load ahead of the first tap is no uncaught error.
    expect(errors).toEqual([]);
  });
});

test.describe('crash reports', () => {
  /** Waits until the crash-report SDK, loaded after the first paint, has started. */
  const sdkStarted = (page: Page) => page.waitForResponse(/\/sentrySdk-[^/]*\.js$/);

  test('an error raised offline reaches the crash ingest once the network is back', async ({
    page,
    context,
  }) => {
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // the response and time out.
    const started = sdkStarted(page);
    await page.goto(harness('navigation'));
    await started;
    await context.setOffline(true);
    // The timer moves the throw out of the evaluated function. Thrown directly, the error would
    // reject this call instead of becoming an uncaught error of the page.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('raised while offline 7f3a');
      }),
    );
    // Absence cannot be polled for, so the test allows a second in which a report could wrongly
    // arrive before checking that there is none.
    await page.waitForTimeout(1000);
    expect(await crashEventsWith('raised while offline 7f3a')).toEqual([]);
    await context.setOffline(false);
    // Expects exactly one event, so a report delivered twice does not count as success.
    await expect.poll(async () => (await crashEventsWith('raised while offline 7f3a')).length).toBe(1);
  });

  // Each pair holds the ingest's answer and whether the panel should claim a report: 200 shows the
  // sentence, 500 leaves it out.
  for (const [answer, told] of [
    [200, true],
    [500, false],
  ] as const) {
    test(`a broken page says the error "has been reported" only when it was (ingest answers ${answer})`, async ({
      page,
    }) => {
      // Answers in place of the ingest. The header lets the page read a cross-origin response;
      // without it, both statuses would look like a failed request.
      await page.route(/\/api\/\d+\/envelope\//, (route) =>
        route.fulfill({ status: answer, body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
      const started = sdkStarted(page);
      await page.goto(harness('navigation'));
      await started;
      await page.getByRole('button', { name: 'Open broken page' }).click();
      await expect(page.getByText('Something went wrong while drawing it.')).toBeVisible();
      const claim = page.getByText('The error has been reported.', { exact: false });
      if (told) await expect(claim).toBeVisible();
      else {
        // The count is 0 before the ingest has answered too, so checking at once would prove
        // nothing.
        await page.waitForTimeout(1500);
        await expect(claim).toHaveCount(0);
      }
    });
  }
});
