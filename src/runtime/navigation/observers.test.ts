/*
 * Checks what navigator observers do when a real Navigator pushes and pops. The first group
 * records the dispatches that the module observer makes on a navigation service, the second the
 * orientation requests that route changes send to an in-memory port. Both drive the stack alone
 * and never call an observer directly, so they also cover the route and previous route that the
 * navigator hands over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryOrientation } from '../../platform/orientation';
import { aboutFixture, dashboardFixture, fixtureEntries, galleryFixture } from '../../testing/fixtures';
import { photoGalleryEntry } from '../model/entry';
import { photoGalleryModule } from '../model/module';
import { pictureList } from '../model/picture';
import { ModuleRouteObserver, routeModuleMap } from './ModuleRouteObserver';
import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';
import { RouteStatusCubit, RouteStatusObserver } from './RouteStatusCubit';

const page = () => null;
const table = new Map([
  [dashboardFixture.route, page],
  [galleryFixture.route, page],
  [aboutFixture.route, page],
]);

function setUp() {
  const service = new NavigationService(async () => undefined);
  // The mock replaces the dispatch body, so no listener is walked and no continuation runs by
  // itself; a test that needs one calls it by hand.
  const dispatch = vi.spyOn(service, 'dispatchNavigation').mockResolvedValue(undefined);
  const observer = new ModuleRouteObserver(service, routeModuleMap(fixtureEntries));
  const stack = new Navigator(table, [observer], page);
  return { stack, dispatch, observer };
}

describe('ModuleRouteObserver', () => {
  it('never dispatches for the first route or for pushes', () => {
    const { stack, dispatch } = setUp();
    stack.pushNamed(dashboardFixture.route);
    stack.pushNamed(galleryFixture.route);
    stack.push({ component: page });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches the module left when a route remains below, with a continuation that pushes nothing', () => {
    const { stack, dispatch } = setUp();
    stack.pushNamed(dashboardFixture.route);
    stack.pushNamed(galleryFixture.route);
    stack.push({ component: page });
    stack.pop();
    // The popped page had no name of its own; it was pushed above the gallery, so the gallery is
    // its owner and the module expected here.
    expect(dispatch).toHaveBeenLastCalledWith(galleryFixture, expect.any(Function));
    stack.pop();
    expect(dispatch).toHaveBeenCalledTimes(2);
    // This pop removes the gallery route itself, so the same module is dispatched a second time.
    expect(dispatch).toHaveBeenLastCalledWith(galleryFixture, expect.any(Function));
    const entries = stack.entries.length;
    // Runs the continuation of the second dispatch, which the mock left uncalled, to show that the
    // stack keeps its length.
    dispatch.mock.calls[1]?.[1]();
    expect(stack.entries.length).toBe(entries);
  });

  it('counts a page opened from the dashboard after leaving a module as the dashboard', () => {
    const { stack, dispatch } = setUp();
    stack.pushNamed(dashboardFixture.route);
    stack.pushNamed(galleryFixture.route);
    stack.pop();
    // The gallery is gone by now, so the page takes its owner from the dashboard, the route on top
    // at push time.
    stack.push({ component: page });
    stack.pop();
    expect(dispatch).toHaveBeenLastCalledWith(dashboardFixture, expect.any(Function));
  });

  it('maps a route to the later of two entries that share it', () => {
    const later = photoGalleryModule({
      route: galleryFixture.route,
      title: 'later',
      pictures: pictureList([]),
    });
    const map = routeModuleMap([...fixtureEntries, photoGalleryEntry(later, new Map(), page)]);
    // Compares by identity, so an equal-looking module from the earlier entry would not pass.
    expect(map.get(galleryFixture.route)).toBe(later);
  });
});

describe('RouteStatusObserver and RouteStatusCubit', () => {
  let orientation: ReturnType<typeof memoryOrientation>;
  let cubit: RouteStatusCubit;
  let stack: Navigator;
  // A new port for each test starts with an empty request list, which the exact counts below
  // depend on.
  beforeEach(() => {
    orientation = memoryOrientation();
    cubit = new RouteStatusCubit(orientation);
    stack = new Navigator(
      new Map([
        ['/about', page],
        ['/radio_1', page],
        ['/x_podcast', page],
      ]),
      [new RouteStatusObserver(cubit)],
      page,
    );
  });
  afterEach(() => cubit.close());

  it.each([
    ['/about', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/x_podcast', ['portraitUp', 'portraitDown']],
  ])('a push of %s allows %j', (name, expected) => {
    stack.pushNamed(name);
    // The outer array also pins the count: one push makes exactly one request.
    expect(orientation.requests).toEqual([expected]);
  });

  it('on a pop uses the route below, and a route without a name asks for nothing', () => {
    stack.pushNamed('/about');
    stack.pushNamed('/radio_1');
    stack.push({ component: page });
    stack.pop();
    expect(orientation.requests.at(-1)).toEqual(['portraitUp', 'portraitDown']);
    // The two named pushes made one request each, the page route none, and the pop back to
    // "/radio_1" the third.
    expect(orientation.requests).toHaveLength(3);
    stack.pop();
    // Four is the number of orientations in the last request, not the number of requests: "/about"
    // is on top again and allows them all.
    expect(orientation.requests.at(-1)).toHaveLength(4);
    // The status starts undefined and a route change replaces only "stopped", so all these moves
    // leave it as it was.
    expect(cubit.state.status).toBeUndefined();
  });
});
