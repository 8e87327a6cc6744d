/*
 * Exercises the gallery through the whole app root, on an in-memory platform, from the rendered
 * cells to the calls that reach the picture source and the navigation service. Each test mounts a
 * one-module app with `renderGallery`, which returns once the first load has settled, then drives
 * it with DOM events wrapped in `act`. The picture source is passed in by the test, so a test can
 * count queries or make them fail. Navigation goes through a service shared between tests, which
 * is why it is reset after each one.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryConnectivity } from '../../platform/connectivity';
import { memoryNameResolution } from '../../platform/nameResolution';
import { SocketError } from '../../platform/networkErrors';
import { createMemoryPlatform } from '../../platform/Platform';
import { AppRoot } from '../../runtime/AppRoot';
import { ContentSourceResponse } from '../../runtime/model/ContentSourceResponse';
import { photoGalleryEntry } from '../../runtime/model/entry';
import { photoGalleryModule, type PhotoGalleryModule } from '../../runtime/model/module';
import { picture, pictureList, type Picture } from '../../runtime/model/picture';
import {
  NavigationService,
  resetNavigationServiceForTests,
} from '../../runtime/navigation/NavigationService';
import type { PageRoute } from '../../runtime/navigation/Navigator';
import { testConfig } from '../../testing/fixtures';
import { galleryPage, type PictureSourceFactory } from './GalleryPage';
import { PictureRepository, type PictureSource } from './PictureRepository';

/**
 * Titles count down while file numbers count up: index 0 is file_0.jpg titled "morv (6)", index 2
 * is file_2.jpg titled "morv (4)". A mix-up of index, file and title therefore shows as a wrong
 * name.
 */
const pics: readonly Picture[] = Array.from({ length: 6 }, (_, i) =>
  picture(`downloaded_assets/g/file_${i}.jpg`, `morv (${6 - i})`, '', `morv (${6 - i}).jpg`),
);

function galleryModule(pictures: readonly Picture[]): PhotoGalleryModule {
  return photoGalleryModule({
    route: '/photogallery_1_aaaaaaaaaa',
    title: 'Gallery',
    pictures: pictureList(pictures),
  });
}

// One test puts its own spied service in place; without the reset it would still be there for the
// tests that follow.
afterEach(() => resetNavigationServiceForTests());

async function renderGallery(module: PhotoGalleryModule, createSource: PictureSourceFactory) {
  const connectivity = memoryConnectivity();
  const platform = createMemoryPlatform({
    connectivity,
    nameResolution: memoryNameResolution([{ host: 'check', rawAddress: '1.2.3.4' }]),
  });
  const config = testConfig({
    modules: [
      photoGalleryEntry(
        module,
        new Map(),
        galleryPage(createSource, () => 'check'),
      ),
    ],
    initialRoute: module.route,
  });
  // StrictMode runs effects twice on mount in development, so the first load may query more than
  // once. Tests that count queries take the count after rendering and compare against that.
  const view = render(
    <StrictMode>
      <AppRoot config={config} platform={platform} />
    </StrictMode>,
  );
  // An empty async `act` lets the pending promises of the first load resolve and flushes their
  // state updates, so callers find the settled screen.
  await act(async () => {});
  return { ...view, connectivity };
}

/**
 * Looks the cells up afresh on each call, since a reload may replace the elements. The name
 * pattern keeps out other buttons such as "Try again" and "REFRESH". A test DOM without layout
 * gives the scroller no size, and `useNearRows` then builds every cell, so all six can be found.
 */
const cells = () => screen.getAllByRole('button', { name: /^morv/ });

describe('GalleryPage', () => {
  it('shows one cell per picture, in order, with the thumbnails of the asset bundle', async () => {
    await renderGallery(galleryModule(pics), (m) => new PictureRepository(m.pictures));
    expect(cells().map((c) => c.getAttribute('aria-label'))).toEqual(pics.map((p) => p.title));
    const img = within(cells()[0] as HTMLElement).getByRole('img', { name: 'morv (6)' });
    expect(img).toHaveAttribute('src', 'memory:thumb:downloaded_assets/g/file_0.jpg');
    expect(img).toHaveAttribute('decoding', 'async');
  });

  it('shows the error panel for an empty gallery, and its retry loads again', async () => {
    // The source succeeds with an empty list, so this covers the panel for no pictures and not the
    // one for a failed load.
    const query = vi.fn(async () => new ContentSourceResponse<readonly Picture[]>([]));
    await renderGallery(galleryModule([]), () => ({ queryPictures: query }));
    const panel = screen.getByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    const before = query.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(query.mock.calls.length).toBe(before + 1);
  });

  it('reloads when the width changes, not when only the height does', async () => {
    const query = vi.fn(async () => new ContentSourceResponse(pics));
    await renderGallery(galleryModule(pics), () => ({ queryPictures: query }));
    const loads = query.mock.calls.length;
    // Only the height differs at this resize event, and the page's load effect depends on the
    // width, so the count has to stay the same.
    await act(async () => {
      window.innerHeight = 500;
      window.dispatchEvent(new Event('resize'));
    });
    expect(query.mock.calls.length).toBe(loads);
    await act(async () => {
      window.innerWidth = 900;
      window.dispatchEvent(new Event('resize'));
    });
    expect(query.mock.calls.length).toBe(loads + 1);
    expect(cells()).toHaveLength(6);
  });

  it('opens the viewer at the tapped index through the navigation service', async () => {
    const service = new NavigationService(async () => {});
    // The spy still calls the real method, so the test can check both the arguments and the viewer
    // that comes up.
    const navigate = vi.spyOn(service, 'navigateWithRoute');
    resetNavigationServiceForTests(service);
    const module = galleryModule(pics);
    await renderGallery(module, (m) => new PictureRepository(m.pictures));
    await act(async () => fireEvent.click(cells()[2] as HTMLElement));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The skipped middle argument is the navigator of the grid's page; only the module and the
    // route are checked.
    const [target, , route] = navigate.mock.calls[0] as [PhotoGalleryModule, unknown, PageRoute];
    expect(target).toBe(module);
    expect(route.component).toBeTypeOf('function');
    await act(async () => {});
    // The viewer is its own chunk: its first import may take a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'morv (4)' }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('offers "REFRESH" for 20 s once the network is back after a failed refresh', async () => {
    let fail = false;
    let queries = 0;
    const source: PictureSource = {
      async queryPictures() {
        // Counted before the failure is thrown, so failed queries are in the total as well.
        queries++;
        if (fail) throw new SocketError('offline');
        return new ContentSourceResponse(pics);
      },
    };
    const { connectivity } = await renderGallery(galleryModule(pics), () => source);
    fail = true;
    const grid = screen.getByTestId('gallery-grid');
    // Pull from the top edge past the arming point, and let go.
    await act(async () => {
      // The finger goes from 100 to 400, a pull of 300 px. The phase is checked before the release
      // because the refresh starts only when the finger lifts.
      fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(grid, { touches: [{ clientY: 400 }] });
    });
    expect(screen.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'pulling');
    await act(async () => fireEvent.touchEnd(grid, { touches: [] }));
    // A failed refresh keeps the grid with its six pictures and does not swap it for the error
    // panel.
    expect(cells()).toHaveLength(6);
    // The connectivity event sent below has an effect only if something is still listening after
    // the failure.
    expect(connectivity.listenerCount).toBe(1);
    // Faked only now, after the render and the pull ran on real timers, so the snackbar's whole
    // lifetime falls under the fake clock.
    vi.useFakeTimers();
    try {
      await act(async () => {
        connectivity.emit('wifi');
        // Advancing by zero runs timers already due and lets the promises behind the host lookup
        // settle.
        await vi.advanceTimersByTimeAsync(0);
      });
      const snackbar = screen.getByRole('alert');
      expect(snackbar).toHaveTextContent('Network connection restored');
      // 19,900 ms is 100 ms short of `BACK_ONLINE_SNACKBAR_MS`, so the snackbar must still be up.
      await act(async () => vi.advanceTimersByTimeAsync(19_900));
      expect(screen.getByRole('alert')).toBeInTheDocument();
      // The source works again before the press, so the refresh can end with pictures and no
      // second error.
      fail = false;
      const before = queries;
      await act(async () => fireEvent.click(within(snackbar).getByRole('button', { name: 'REFRESH' })));
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(queries).toBe(before + 1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cells()).toHaveLength(6);
  });
});
