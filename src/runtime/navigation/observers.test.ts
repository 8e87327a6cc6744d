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
  const dispatch = vi.spyOn(service, 'dispatchNavigation').mockResolvedValue(undefined);
  const observer = new ModuleRouteObserver(service, routeModuleMap(fixtureEntries));
  const navigator = new Navigator(table, [observer], page);
  return { navigator, dispatch, observer };
}

describe('ModuleRouteObserver', () => {
  it('never dispatches for the first route or for pushes', () => {
    const { navigator, dispatch } = setUp();
    navigator.pushNamed(dashboardFixture.route);
    navigator.pushNamed(galleryFixture.route);
    navigator.push({ component: page });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches the module left when a route remains below, with a continuation that pushes nothing', () => {
    const { navigator, dispatch } = setUp();
    navigator.pushNamed(dashboardFixture.route);
    navigator.pushNamed(galleryFixture.route);
    navigator.push({ component: page });
    navigator.pop();
    expect(dispatch).toHaveBeenLastCalledWith(galleryFixture, expect.any(Function));
    navigator.pop();
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith(galleryFixture, expect.any(Function));
    const entries = navigator.entries.length;
    dispatch.mock.calls[1]?.[1]();
    expect(navigator.entries.length).toBe(entries);
  });

  it('counts a page opened from the dashboard after leaving a module as the dashboard', () => {
    const { navigator, dispatch } = setUp();
    navigator.pushNamed(dashboardFixture.route);
    navigator.pushNamed(galleryFixture.route);
    navigator.pop();
    navigator.push({ component: page });
    navigator.pop();
    expect(dispatch).toHaveBeenLastCalledWith(dashboardFixture, expect.any(Function));
  });

  it('maps a route to the later of two entries that share it', () => {
    const later = photoGalleryModule({
      route: galleryFixture.route,
      title: 'later',
      pictures: pictureList([]),
    });
    const map = routeModuleMap([...fixtureEntries, photoGalleryEntry(later, new Map(), page)]);
    expect(map.get(galleryFixture.route)).toBe(later);
  });
});

describe('RouteStatusObserver and RouteStatusCubit', () => {
  let orientation: ReturnType<typeof memoryOrientation>;
  let cubit: RouteStatusCubit;
  let navigator: Navigator;
  beforeEach(() => {
    orientation = memoryOrientation();
    cubit = new RouteStatusCubit(orientation);
    navigator = new Navigator(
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
    navigator.pushNamed(name);
    expect(orientation.requests).toEqual([expected]);
  });

  it('on a pop uses the route below, and a route without a name asks for nothing', () => {
    navigator.pushNamed('/about');
    navigator.pushNamed('/radio_1');
    navigator.push({ component: page });
    navigator.pop();
    expect(orientation.requests.at(-1)).toEqual(['portraitUp', 'portraitDown']);
    expect(orientation.requests).toHaveLength(3);
    navigator.pop();
    expect(orientation.requests.at(-1)).toHaveLength(4);
    expect(cubit.state.status).toBeUndefined();
  });
});
