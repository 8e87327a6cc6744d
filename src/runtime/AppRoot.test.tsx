/*
 * Renders the app root over an in-memory platform and drives it through the navigator that
 * navigatorRef hands out, then checks the page on screen and the stack. Pushes and system back
 * presses run inside act, so React has drawn their result before the next check. The navigation
 * service is shared by the root and the tests, so it is reset after each one. The last group
 * checks, without rendering, which routes an address opens on a fresh load.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/Platform';
import { memoryLifecycle } from '../platform/lifecycle';
import { memoryOrientation } from '../platform/orientation';
import { dashboardFixture, fixtureEntries, galleryFixture, testConfig } from '../testing/fixtures';
import { AppRoot, useRouteStatusCubit } from './AppRoot';
import { photoGalleryEntry } from './model/entry';
import { photoGalleryModule } from './model/module';
import { pictureList } from './model/picture';
import { getNavigationService, resetNavigationServiceForTests } from './navigation/NavigationService';
import type { Navigator } from './navigation/Navigator';
import { useCanGoBack } from './navigation/NavigatorContext';
import { initialRouteNames } from './navigation/historySync';

// A listener left over from one test could otherwise hold navigations in a later one.
afterEach(() => resetNavigationServiceForTests());

describe('AppRoot', () => {
  it('opens the initial route with nothing below it, and runs the start steps once in order', async () => {
    const steps: string[] = [];
    let stack: Navigator | undefined;
    const orientation = memoryOrientation();
    // StrictMode makes React repeat renders and effects in development, so this also shows that
    // the start steps do not run again with them.
    render(
      <StrictMode>
        <AppRoot
          config={testConfig()}
          platform={createMemoryPlatform({ orientation })}
          startSteps={[() => steps.push('rate'), () => steps.push('push')]}
          navigatorRef={(n) => (stack = n)}
        />
      </StrictMode>,
    );
    // An empty async act lets effects and settled promises finish before the page is checked.
    await act(async () => {});
    expect(screen.getByText('dashboard Home')).toBeVisible();
    expect(steps).toEqual(['rate', 'push']);
    expect(stack?.canPop()).toBe(false);
    // 'none' is the answer on which AppRoot exits the app.
    expect(stack?.back()).toBe('none');
    expect(orientation.requests).toHaveLength(1);
  });

  it('leaves the app on the system back button only from the first route', async () => {
    const lifecycle = memoryLifecycle();
    let stack: Navigator | undefined;
    render(
      <AppRoot
        config={testConfig()}
        platform={createMemoryPlatform({ lifecycle })}
        navigatorRef={(n) => (stack = n)}
      />,
    );
    await act(async () => stack?.pushNamed(galleryFixture.route));
    // The first press pops the gallery, so the app stays; the second finds only the initial route,
    // back answers 'none' and AppRoot calls exitApp.
    await act(async () => lifecycle.pressBack());
    expect(lifecycle.exits).toBe(0);
    expect(screen.getByText('dashboard Home')).toBeVisible();
    await act(async () => lifecycle.pressBack());
    expect(lifecycle.exits).toBe(1);
  });

  it('keeps the stack as it is on back while a listener holds a navigation', async () => {
    let stack: Navigator | undefined;
    // Stays a mutable object so that the test can end the hold later. The push below still goes
    // through during the hold; only back is stopped.
    const holder = {
      isHoldingNavigation: true,
      interceptNavigation: () => false,
      onNavigation: () => undefined,
    };
    getNavigationService().addListener(holder);
    render(
      <AppRoot
        config={testConfig()}
        platform={createMemoryPlatform()}
        navigatorRef={(n) => (stack = n)}
      />,
    );
    await act(async () => stack?.pushNamed(galleryFixture.route));
    // The root's back handler claims the press, so nothing is popped: the initial route and the
    // gallery make 2 entries.
    expect(stack?.back()).toBe('handled');
    expect(stack?.entries).toHaveLength(2);
    holder.isHoldingNavigation = false;
    expect(stack?.back()).toBe('popped');
  });

  it("routes a shared route to the later entry, which shows the first entry's module", async () => {
    // Shares its route with the gallery fixture but has another title, so the text on screen tells
    // which entry gave the page and which gave the module.
    const later = photoGalleryModule({
      route: galleryFixture.route,
      title: 'Later',
      pictures: pictureList([]),
    });
    const laterPage = vi.fn(({ module }: { module: { title: string } }) => (
      <h1>later page of {module.title}</h1>
    ));
    const config = testConfig({
      modules: [...fixtureEntries, photoGalleryEntry(later, new Map(), laterPage)],
    });
    let stack: Navigator | undefined;
    render(<AppRoot config={config} platform={createMemoryPlatform()} navigatorRef={(n) => (stack = n)} />);
    await act(async () => stack?.pushNamed(galleryFixture.route));
    // "later page" comes from the added entry's component, "Gallery" from the first entry's
    // module.
    expect(screen.getByText('later page of Gallery')).toBeVisible();
  });

  it('keeps the page below mounted and hidden, and provides one route-status holder', async () => {
    // A Set compares objects by identity, so a second holder seen in any render of Probe would
    // raise its size to 2.
    const seen = new Set<unknown>();
    function Probe() {
      seen.add(useRouteStatusCubit());
      return <span>back {String(useCanGoBack())}</span>;
    }
    // The fixture's own gallery entry is left out, so Probe is the page drawn for that route.
    const config = testConfig({
      modules: [
        ...fixtureEntries.filter((e) => e.kind !== 'photoGallery'),
        photoGalleryEntry(galleryFixture, new Map(), Probe),
      ],
    });
    let stack: Navigator | undefined;
    const { rerender } = render(
      <AppRoot config={config} platform={createMemoryPlatform()} navigatorRef={(n) => (stack = n)} />,
    );
    await act(async () => stack?.pushNamed(galleryFixture.route));
    expect(screen.getByText('back true')).toBeVisible();
    // getByText throws when nothing matches, so finding the text while it is not visible proves
    // that the page is mounted and hidden.
    expect(screen.getByText(`dashboard ${dashboardFixture.title}`)).not.toBeVisible();
    // A new platform object must not replace the holder or rebuild the stack.
    rerender(<AppRoot config={config} platform={createMemoryPlatform()} />);
    expect(seen.size).toBe(1);
  });
});

describe('initialRouteNames', () => {
  // Each row gives the address, the expected stack from the bottom up and, where it is not '/',
  // the base path. With base '/app/', '/app/about' loses the base and opens '/about' above '/d',
  // so back leads to the initial route. Repeated slashes count as one, and an unknown path is
  // still pushed.
  it.each([
    ['/', ['/d']],
    ['/index.html', ['/d']],
    ['/d', ['/d']],
    ['/about', ['/d', '/about']],
    ['/app/about', ['/d', '/about'], '/app/'],
    ['/nothing-here', ['/d', '/nothing-here']],
    ['//about', ['/d', '/about']],
    ['///about', ['/d', '/about']],
    ['//x', ['/d', '/x']],
    ['/app//about', ['/d', '/about'], '/app/'],
  ])('a fresh load of %s opens %j', (path, expected, base = '/') => {
    expect(initialRouteNames(path, base, '/d')).toEqual(expected);
  });
});
