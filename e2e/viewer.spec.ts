/*
 * Drives the picture viewer by touch: opening from the grid, paging, zooming, panning, hiding the
 * controls and going back. The helpers read the rendered state as numbers that can be polled, the
 * scale from a computed transform and the page index from the pager's scroll offset. Order matters
 * between gestures: a view transition must end before a finger goes down, and the pager must rest
 * before the next swipe. Titles count down as indexes go up, so cell 2 is morv (58) and cell 3 is
 * morv (57).
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe, touches } from './touch';

/**
 * The query is appended unescaped, so `gallery&broken=3` sets the scenario to `gallery` and adds a
 * second parameter, `broken`.
 */
const harness = (query: string) => `/e2e/harness/?scenario=${query}`;
const viewer = (page: Page) => page.getByTestId('picture-viewer');
const viewerPage = (page: Page, i: number) => page.getByTestId(`viewer-page-${i}`);
const gridTop = (page: Page) => page.getByTestId('gallery-grid').evaluate((el) => el.scrollTop);

/** The scale of a page's zoomed content, read from its transform. */
const scaleOf = (page: Page, i: number) =>
  viewerPage(page, i)
    .locator('img')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement as HTMLElement).transform).a);

/** Waits until no view transition is running: while one runs, the page takes no touches. */
const transitionsDone = (page: Page) =>
  page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')),
  );

/** Waits until the pager rests on the page: a swipe that starts while it still snaps is another gesture. */
const restsOn = (page: Page, index: number) =>
  expect
    .poll(() => page.getByTestId('viewer-pager').evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth))
    .toBeCloseTo(index, 2);

/** Taps a grid cell and waits for the viewer to show its picture, the hero flight over. */
async function openViewer(page: Page, index: number, title: string) {
  // The title can be visible while the flight still runs, so the transition wait comes last and
  // callers may touch the page straight away.
  await page.getByTestId(`gallery-cell-${index}`).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await transitionsDone(page);
}

/** Swipes to the next page and waits for its title. */
async function swipeToNext(page: Page, title: string) {
  // The finger travels 320 pixels to the left. A visible title does not prove that the pager has
  // stopped, so a caller that swipes again waits with `restsOn` first.
  await swipe(page, { x: 360, y: 450 }, { x: 40, y: 450 });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Records the names that carry a view transition when one starts, and what is named when it ends. */
async function recordViewTransitions(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before `goto` for the wrapper to be in place when the app starts a transition.
  await page.addInitScript(() => {
    const w = window as unknown as { heroNames: string[][] };
    w.heroNames = [];
    // Bound because the native method needs the document as its receiver. Where the browser lacks
    // it, nothing is wrapped and the list stays empty.
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    document.startViewTransition = ((update: () => Promise<void>) => {
      // Gives entries such as `gallery-cell-2:hero-2`. An element without a test id of its own is
      // listed under its nearest ancestor that has one.
      const named = () =>
        [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
          .filter((el) => el.style.viewTransitionName !== '')
          .map(
            (el) =>
              `${el.dataset.testid ?? el.closest('[data-testid]')?.getAttribute('data-testid')}:${el.style.viewTransitionName}`,
          );
      // The browser captures the old state before it runs the update callback, so the names
      // present now are those that the outgoing picture carries. Each transition adds two entries,
      // this one and the one after the update.
      w.heroNames.push(named());
      return start(async () => {
        // The new names exist only once the update has settled; reading them sooner would record
        // the old page again.
        await update();
        w.heroNames.push(named());
      });
    }) as typeof document.startViewTransition;
  });
  // The list lives in the page, so the caller gets a function that fetches it afresh, which suits
  // `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { heroNames: string[][] }).heroNames);
}

test.describe('picture viewer', () => {
  test('opens at the tapped picture with a hero flight, swipes to the next, zooms, and goes back to the same grid offset', async ({
    page,
  }) => {
    const heroes = await recordViewTransitions(page);
    await page.goto(harness('gallery'));
    // An offset other than zero lets the end of the test tell a restored grid from one that was
    // built anew at the top.
    await page.getByTestId('gallery-grid').evaluate((el) => el.scrollTo(0, 120));
    await page.waitForTimeout(100);
    const offset = await gridTop(page);
    expect(offset).toBe(120);

    await page.getByTestId('gallery-cell-2').tap();
    await expect(viewer(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    await expect(viewerPage(page, 2)).toBeInViewport({ ratio: 0.95 });
    await expect(viewerPage(page, 2).locator('img')).toHaveJSProperty('complete', true);
    // The tapped cell's thumbnail is named before the change, the viewer's page after it.
    await expect.poll(heroes).toEqual([['gallery-cell-2:hero-2'], ['viewer-page-2:hero-2']]);
    await transitionsDone(page);
    await page.screenshot({ path: '/tmp/viewer-open.png' });

    // Only the page on screen and its neighbours are built.
    await expect(page.getByTestId('viewer-pager').locator('img')).toHaveCount(3);

    // Halfway through a swipe the incoming page already shows its own picture.
    const t = await touches(page);
    // 12 steps at 0.4 round to 5 moves, or 5/12 of the way: the finger stops near x = 227 and
    // stays down, since `drag` never lifts it.
    await t.drag({ x: 360, y: 450 }, { x: 40, y: 450 }, { steps: 12, fraction: 0.4 });
    await expect(viewerPage(page, 3).locator('img')).toHaveAttribute('alt', 'morv (57)');
    // The swipe has not reached halfway, so the title still belongs to the page being left.
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    await page.screenshot({ path: '/tmp/viewer-midswipe.png' });
    // Picks up near where the first drag stopped and carries on to the same end point; the release
    // after it lets the pager settle.
    await t.drag({ x: 232, y: 450 }, { x: 40, y: 450 }, { steps: 6 });
    await t.release();
    await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
    await restsOn(page, 3);
    await expect(page.getByTestId('viewer-pager').locator('img')).toHaveCount(3);

    // A double tap fills the screen with the picture; a second one brings it back.
    const centre = { x: 206, y: 446 };
    // Two taps 60 ms apart are close enough to count as one double tap.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(viewerPage(page, 3)).toHaveAttribute('data-scale-state', 'covering');
    await expect.poll(() => scaleOf(page, 3)).toBeGreaterThan(1.1);
    await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(centre.x, centre.y);
    // Within 0.005 of 1, so a zoom that has not fully settled back does not pass.
    await expect.poll(() => scaleOf(page, 3)).toBeCloseTo(1, 2);

    // Pinch zoom.
    await t.pinch(centre, 80, 300);
    await expect.poll(() => scaleOf(page, 3)).toBeGreaterThan(1.5);
    await expect(viewerPage(page, 3)).toHaveAttribute('data-scale-state', 'zoomedIn');
    await page.screenshot({ path: '/tmp/viewer-pinched.png' });
    // While zoomed, a one-finger move pans the picture instead of turning the page.
    await swipe(page, { x: 300, y: 450 }, { x: 100, y: 450 });
    await expect(page.getByRole('heading', { name: 'morv (57)' })).toBeVisible();

    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByTestId('gallery-cell-0')).toBeVisible();
    // Read once, without polling, so the grid must already be at its old offset when its first
    // cell is visible.
    expect(await gridTop(page)).toBe(offset);
  });

  test("the app's own pictures open full size in the viewer", async ({ page }) => {
    await page.goto('/photogallery_1637048387_61533dab77');
    await page.getByRole('button', { name: 'morv (58)' }).tap();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    const picture = viewerPage(page, 2).locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // Shown through an object address of the image cache's bytes; the element names the picture's own.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    await expect(picture).toHaveAttribute(
      'data-src',
      /\/photogallery_1637048387_61533dab77\/file_1668669765775\.jpg$/,
    );
    // The image has finished loading by now, so its natural height is known; this minimum is what
    // shows that the full-size picture was opened.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThanOrEqual(2340);
    await transitionsDone(page);
    await page.screenshot({ path: '/tmp/viewer-app-picture.png' });
  });

  test('the zoom button fills the screen and removes the controls; a tap brings them back', async ({
    page,
  }) => {
    await page.goto(harness('gallery'));
    await openViewer(page, 4, 'morv (56)');
    const actions = page.getByTestId('viewer-actions');
    // The array fixes number and order as well as text: two buttons without text, then the
    // labelled one.
    await expect(actions.getByRole('button')).toHaveText(['', '', 'SET AS WALLPAPER']);
    await expect(actions.locator('[data-codepoint]')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/viewer-controls.png' });

    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
    // A count of zero means the title has left the document, which is stricter than being
    // invisible.
    await expect(page.getByRole('heading')).toHaveCount(0);
    await expect(actions).toHaveCount(0);
    await expect(viewerPage(page, 4)).toHaveAttribute('data-scale-state', 'covering');
    await expect.poll(() => scaleOf(page, 4)).toBeGreaterThan(1.1);
    const background = () =>
      page
        .getByTestId('viewer-pager')
        .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).backgroundColor);
    // Opaque black: a transparent background would read `rgba(0, 0, 0, 0)`. Polling allows the
    // colour to change gradually.
    await expect.poll(background).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: '/tmp/viewer-zoomed.png' });

    await page.touchscreen.tap(206, 446);
    await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
    await expect(page.getByRole('heading', { name: 'morv (56)' })).toBeVisible();
  });

  test('after the zoom button and a tap, a swipe turns to the next wallpaper', async ({ page }) => {
    await page.goto('/photogallery_1637048387_61533dab77');
    await page.getByRole('button', { name: 'morv (58)' }).tap();
    await expect(page.getByRole('heading', { name: 'morv (58)' })).toBeVisible();
    await expect(viewerPage(page, 2).locator('img')).toHaveJSProperty('complete', true);
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect(viewerPage(page, 2)).toHaveAttribute('data-scale-state', 'covering');
    await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
    await page.touchscreen.tap(206, 446);
    await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
    // The tap brought back the controls but left the zoom alone, so the swipe below starts on a
    // picture that is still enlarged.
    await expect(viewerPage(page, 2)).toHaveAttribute('data-scale-state', 'covering');

    // Covering, a wallpaper is as wide as the screen: nothing to pan sideways, so the swipe turns the page.
    await swipeToNext(page, 'morv (57)');
    await restsOn(page, 3);
    // Zoom belongs to one page and does not carry over to the next.
    await expect(viewerPage(page, 3)).toHaveAttribute('data-scale-state', 'initial');
    await page.screenshot({ path: '/tmp/viewer-swipe-after-zoom.png' });
  });

  test('a zoomed picture wider than the screen pans first, and the next swipe from its edge turns the page', async ({
    page,
  }) => {
    await page.goto(harness('gallery'));
    await openViewer(page, 4, 'morv (56)');
    await page.getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(() => scaleOf(page, 4)).toBeGreaterThan(1.1);
    await page.touchscreen.tap(206, 446);
    await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
    // Reads `e`, the horizontal shift, from the same kind of matrix that gives `scaleOf` its `a`.
    const shiftOf = () =>
      viewerPage(page, 4)
        .locator('img')
        .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement as HTMLElement).transform).e);
    // Taken after the zoom, as the starting point that the pan is measured from.
    const centred = await shiftOf();

    await swipe(page, { x: 360, y: 450 }, { x: 40, y: 450 });
    // Panning left lowers the shift. From a centred value of -50, for example, it would have to
    // fall below -70.
    await expect.poll(shiftOf).toBeLessThan(centred - 20);
    await expect(page.getByRole('heading', { name: 'morv (56)' })).toBeVisible();
    // Shows that the pager did not move with the pan, and makes the next swipe a separate gesture.
    await restsOn(page, 4);

    // The same finger path as before now starts with the picture at its edge, so it turns the page
    // instead of panning.
    await swipeToNext(page, 'morv (55)');
    await restsOn(page, 5);
  });

  test('a picture that fails to load shows the error icon in its page, and the others still show', async ({
    page,
  }) => {
    // Opening at 2 and swiping over 3 to 4 puts a working picture on each side of the broken one.
    await page.goto(harness('gallery&broken=3'));
    await openViewer(page, 2, 'morv (58)');
    await swipeToNext(page, 'morv (57)');
    await expect(viewerPage(page, 3).getByTestId('viewer-error')).toBeVisible();
    // The failed page must come to rest like any other before the next swipe can count as a new
    // gesture.
    await restsOn(page, 3);
    await swipeToNext(page, 'morv (56)');
    await expect(viewerPage(page, 4).locator('img')).toHaveJSProperty('complete', true);
  });

  test('the back button returns to the grid, the picture on screen flying back to its cell', async ({
    page,
  }) => {
    const heroes = await recordViewTransitions(page);
    await page.goto(harness('gallery'));
    await openViewer(page, 1, 'morv (59)');
    await swipeToNext(page, 'morv (58)');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.getByTestId('gallery-cell-1')).toBeVisible();
    // Two transitions give four entries, old state then new for each. The way back carries
    // `hero-2`, not `hero-1`, because the swipe changed the picture on screen; the swipe itself
    // adds no entry.
    await expect
      .poll(heroes)
      .toEqual([
        ['gallery-cell-1:hero-1'],
        ['viewer-page-1:hero-1'],
        ['viewer-page-2:hero-2'],
        ['gallery-cell-2:hero-2'],
      ]);
  });
});
