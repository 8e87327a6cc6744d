/*
 * Pins down how a navigation travels through the service: after a yield, listeners may take it
 * over, then they are notified, and then the continuation runs. The first group records these
 * steps in a log, using listeners that answer yes or no and can hand their proceed callback to the
 * test. The second group uses a real Navigator to check which pushes land when the stack changes
 * in between. Fake timers control the yield, so a test can act before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../errors';
import { galleryFixture as gallery } from '../../testing/fixtures';
import { NavigationService, type NavigationListener } from './NavigationService';
import { Navigator } from './Navigator';

type Log = string[];

/**
 * Builds a listener that logs each call with its name. With `takes` set, it claims the navigation
 * and passes proceed to `keep`; without a `keep`, proceed is dropped and the navigation can never
 * resume.
 */
function listener(
  name: string,
  log: Log,
  takes = false,
  keep?: (proceed: () => void) => void,
): NavigationListener {
  return {
    interceptNavigation: (m, proceed) => {
      log.push(`${name}.intercept(${m.title})`);
      if (takes) keep?.(proceed);
      return takes;
    },
    onNavigation: (m) => {
      log.push(`${name}.on(${m.title})`);
    },
  };
}

describe('NavigationService.dispatchNavigation', () => {
  let reported: unknown[];
  let restore: () => void;
  beforeEach(() => {
    // Must be installed before a dispatch starts, so that the timers it sets are the fake ones.
    vi.useFakeTimers();
    reported = [];
    // Collects reported errors in an array; the returned function is called after each test so the
    // reporter doesn't leak into the next one.
    restore = setErrorReporter((e) => reported.push(e));
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('with no listeners runs the continuation after the yield, not before', async () => {
    const service = new NavigationService();
    const pushed = vi.fn();
    // The promise is kept rather than awaited, so the next line can look at the state before the
    // yield ends. Fake time stands still until runAllTimersAsync.
    const done = service.dispatchNavigation(gallery, pushed);
    expect(pushed).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await done;
    expect(pushed).toHaveBeenCalledOnce();
  });

  it('asks every listener in order, then tells each in order, then continues', async () => {
    const log: Log = [];
    const service = new NavigationService();
    service.addListener(listener('ads', log));
    service.addListener(listener('banner', log));
    service.addListener(listener('analytics', log));
    const done = service.dispatchNavigation(gallery, () => log.push('push'));
    await vi.runAllTimersAsync();
    await done;
    // Two full passes are expected: every intercept call comes before the first notification,
    // rather than each listener getting both calls in turn.
    expect(log).toEqual([
      'ads.intercept(Gallery)',
      'banner.intercept(Gallery)',
      'analytics.intercept(Gallery)',
      'ads.on(Gallery)',
      'banner.on(Gallery)',
      'analytics.on(Gallery)',
      'push',
    ]);
  });

  it('waits for a listener that takes the navigation over, and runs the rest once', async () => {
    const log: Log = [];
    let proceed: (() => void) | undefined;
    const service = new NavigationService();
    service.addListener(listener('ads', log, true, (p) => (proceed = p)));
    service.addListener(listener('analytics', log));
    const done = service.dispatchNavigation(gallery, () => log.push('push'));
    await vi.runAllTimersAsync();
    // Resolves although proceed has not been called, so a taken navigation does not keep the
    // dispatch promise pending.
    await done;
    // The second listener is still asked after the first has taken over, but nobody is notified
    // yet.
    expect(log).toEqual(['ads.intercept(Gallery)', 'analytics.intercept(Gallery)']);
    proceed?.();
    // The repeated call must add nothing to the log.
    proceed?.();
    // Skips the two intercept lines already checked. Nothing is awaited after proceed, so the
    // notifications and the push must run synchronously inside it.
    expect(log.slice(2)).toEqual(['ads.on(Gallery)', 'analytics.on(Gallery)', 'push']);
  });

  it('never continues when the taker never proceeds', async () => {
    const service = new NavigationService();
    // No `keep` is given, so proceed is lost and the continuation must stay unrun even after all
    // timers have fired.
    service.addListener(listener('ads', [], true));
    const pushed = vi.fn();
    // Array elements are evaluated in order, so the dispatch starts before the timers are run.
    await Promise.all([service.dispatchNavigation(gallery, pushed), vi.runAllTimersAsync()]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('pushes once when two listeners both take the navigation over and both proceed', async () => {
    const proceeds: (() => void)[] = [];
    const service = new NavigationService();
    service.addListener(listener('a', [], true, (p) => proceeds.push(p)));
    service.addListener(listener('b', [], true, (p) => proceeds.push(p)));
    const pushed = vi.fn();
    await Promise.all([service.dispatchNavigation(gallery, pushed), vi.runAllTimersAsync()]);
    // Both callbacks belong to one dispatch, so the run-once rule has to hold across listeners and
    // not just per callback.
    proceeds.forEach((p) => p());
    expect(pushed).toHaveBeenCalledOnce();
  });

  it('reports a throwing listener and still takes the user where they asked', async () => {
    const log: Log = [];
    const service = new NavigationService();
    // A listener that throws while being asked counts as not taking the navigation over, so the
    // push still happens. It is also still notified, which gives the second error.
    service.addListener({
      interceptNavigation: () => {
        throw new Error('intercept broke');
      },
      onNavigation: () => {
        throw new Error('notify broke');
      },
    });
    service.addListener(listener('analytics', log));
    await Promise.all([service.dispatchNavigation(gallery, () => log.push('push')), vi.runAllTimersAsync()]);
    expect(log).toEqual(['analytics.intercept(Gallery)', 'analytics.on(Gallery)', 'push']);
    // Each failure is reported separately, in the order of the two passes.
    expect(reported.map((e) => (e as Error).message)).toEqual(['intercept broke', 'notify broke']);
  });

  it('asks a listener appended during the yield, and ignores one appended during the walk', async () => {
    const log: Log = [];
    const service = new NavigationService();
    service.addListener({
      interceptNavigation: () => {
        // Added while the listeners are being asked; 'late' must miss both the asking and the
        // notifying of this navigation.
        service.addListener(listener('late', log));
        return false;
      },
      onNavigation: () => undefined,
    });
    const done = service.dispatchNavigation(gallery, () => log.push('push'));
    // Runs after dispatchNavigation has returned its promise but before the timers move, so
    // 'early' joins during the yield and takes part in both passes.
    service.addListener(listener('early', log));
    await vi.runAllTimersAsync();
    await done;
    expect(log).toEqual(['early.intercept(Gallery)', 'early.on(Gallery)', 'push']);
  });
});

describe('NavigationService pushes that belong to a page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives each test a fresh stack with '/d' already on it; the gallery's route is registered too,
  // so it can be pushed by name.
  function startStack() {
    const stack = new Navigator(
      new Map([
        ['/d', () => null],
        [gallery.route, () => null],
      ]),
      [],
      () => null,
    );
    stack.pushNamed('/d');
    return stack;
  }
  // Entries without a name show as 'page', which makes directly pushed components visible in the
  // expected lists.
  const names = (stack: Navigator) => stack.entries.map((e) => e.name ?? 'page');

  // Each row gives the number of requests, whether the user goes back first, and the expected
  // names without '/other', which the assertion adds where needed.
  it.each([
    ['twice from the same page before the first lands', 2, false, ['/d', gallery.route]],
    ['once, with a back before it lands', 1, true, ['/d']],
  ])('a navigation asked %s pushes as the user meant', async (_, times, backFirst, expected) => {
    const stack = startStack();
    stack.pushNamed('/other');
    const from = stack.top;
    const service = new NavigationService();
    // Both requests are made before any timer runs, so the second arrives while the first is still
    // waiting.
    for (let i = 0; i < times; i++) service.navigateToModule(gallery, stack, from);
    // Removes '/other', the page that asked, before the push can land.
    if (backFirst) stack.back();
    await vi.runAllTimersAsync();
    // Without the back, '/other' goes in after the first name, giving '/d', '/other' and one
    // gallery. With it, only '/d' remains.
    expect(names(stack)).toEqual(
      backFirst ? expected : [...expected.slice(0, 1), '/other', ...expected.slice(1)],
    );
  });

  it('drops a navigation asked from a page that is no longer on top', async () => {
    const stack = startStack();
    // Captured before the next push, so it refers to the '/d' entry, which is then covered by an
    // unnamed page.
    const from = stack.top;
    stack.push({ component: () => null });
    const service = new NavigationService();
    service.navigateWithRoute(gallery, stack, { component: () => null }, from);
    await vi.runAllTimersAsync();
    // A navigation that landed would show as a second 'page'.
    expect(names(stack)).toEqual(['/d', 'page']);
  });

  it('lets the same page navigate again once its first push has landed', async () => {
    const stack = startStack();
    const service = new NavigationService();
    service.navigateToModule(gallery, stack);
    await vi.runAllTimersAsync();
    stack.back();
    // Guards against a duplicate check that outlives its navigation: once the first push has
    // landed and been popped, '/d' must be able to open the gallery again.
    service.navigateToModule(gallery, stack);
    await vi.runAllTimersAsync();
    expect(names(stack)).toEqual(['/d', gallery.route]);
  });
});
