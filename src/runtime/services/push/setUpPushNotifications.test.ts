/*
 * Tests push notifications from set-up to their visible effect, with an in-memory push port and
 * launcher but a real NavigationService and Navigator. A test opens a notification on the port,
 * runs the fake timers until the work is done, and then reads the stack's routes or the launched
 * links. Failures are seen in two places: those of the set-up calls in the developer log, those of
 * handling a notification in the error reporter. The last group delays the navigator, so that
 * notifications arrive before there is a stack to act on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPush, type PushPort } from '../../../platform/push';
import { memoryUrlLauncher, type MemoryUrlLauncher } from '../../../platform/urlLauncher';
import { fixtureEntries, galleryFixture } from '../../../testing/fixtures';
import { setErrorReporter } from '../../errors';
import { setLogSink } from '../../log';
import type { ModuleDefinition } from '../../model/module';
import { NavigationService, type NavigationListener } from '../../navigation/NavigationService';
import { Navigator } from '../../navigation/Navigator';
import { buildRouteTable } from '../../routeTable';
import { setUpPushNotifications } from './setUpPushNotifications';

const APP_ID = '11111111-2222-4333-8444-555555555555';
/**
 * The route's leading slash is dropped, since it is added again when the link is read.
 */
const galleryLink = { additionalData: { path: `corvanev3://${galleryFixture.route.slice(1)}` } };

/**
 * Starts a navigator with one page on it, so that whatever follows in its routes was pushed by a
 * notification.
 */
function stackAt(route: string): Navigator {
  const stack = new Navigator(buildRouteTable(fixtureEntries), [], () => null);
  stack.pushNamed(route);
  return stack;
}

const routes = (stack: Navigator) => stack.entries.map((e) => e.name);

/** A listener that takes every navigation over, as an interstitial does, and keeps its continuation. */
function interstitial() {
  const held: { module: ModuleDefinition; proceed: () => void }[] = [];
  const listener: NavigationListener = {
    interceptNavigation: (module, proceed) => {
      // The continuation is stored and not called, so the page stays where it is until the test
      // calls proceed.
      held.push({ module, proceed });
      return true;
    },
    onNavigation: () => undefined,
  };
  return { listener, held };
}

function setUp(
  options: {
    push?: PushPort;
    ready?: Promise<Navigator>;
    urlLauncher?: MemoryUrlLauncher;
    navigation?: NavigationService;
  } = {},
) {
  // This port is connected only when the test passes none of its own; otherwise the returned push
  // hears nothing of the set-up.
  const push = memoryPush();
  const urlLauncher = options.urlLauncher ?? memoryUrlLauncher();
  // In the same way, a test that passes its own ready promise must look at the navigator it
  // resolves that with, not at this one.
  const stack = stackAt('/dashboard_1_bbbbbbbbbb');
  const navigation = options.navigation ?? new NavigationService();
  setUpPushNotifications(options.ready ?? Promise.resolve(stack), fixtureEntries, {
    push: options.push ?? push,
    appId: APP_ID,
    urlLauncher,
    navigation,
  });
  return { push, urlLauncher, stack, navigation };
}

describe('setUpPushNotifications', () => {
  let devLines: string[];
  let reported: unknown[];
  let restore: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    devLines = [];
    reported = [];
    restore = [
      setLogSink({ debug: () => undefined, print: () => undefined, dev: (m) => devLines.push(m) }),
      setErrorReporter((e) => reported.push(e)),
    ];
  });
  afterEach(() => {
    // Puts back both the log sink and the error reporter, which are shared outside this test.
    for (const r of restore) r();
    vi.useRealTimers();
  });

  it('makes the four set-up calls in order, at once and without waiting for any', () => {
    const answers: ((v: never) => void)[] = [];
    const push = memoryPush();
    // These promises never settle, as the collected resolvers are not called. The cast lets
    // resolvers of different result types share one array.
    const pending = <T>() => new Promise<T>((resolve) => answers.push(resolve as (v: never) => void));
    const slow: PushPort = {
      // Each method records its call in the in-memory port, discards that result and returns a
      // pending promise instead.
      initialize: (appId) => (void push.initialize(appId), pending()),
      addTrigger: (k, v) => (void push.addTrigger(k, v), pending()),
      requestPermission: (f) => (void push.requestPermission(f), pending()),
      onNotificationOpened: (l) => (void push.onNotificationOpened(l), pending()),
    };
    setUp({ push: slow });
    // Compared straight after setUp with no await between, so a call that waited for an earlier
    // one would be missing from the list.
    expect(push.calls).toEqual([
      { call: 'initialize', appId: APP_ID },
      { call: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { call: 'requestPermission', fallbackToSettings: false },
      { call: 'onNotificationOpened' },
    ]);
  });

  it('writes each failed set-up call to the developer log and still makes the others', async () => {
    const push = memoryPush();
    // Only two methods are replaced; registering the listener still reaches the in-memory port,
    // which is why push.open works further down.
    const failing: PushPort = {
      ...push,
      initialize: () => Promise.reject(new Error('script failed to load')),
      requestPermission: () => Promise.reject(new Error('refused')),
    };
    const { stack } = setUp({ push: failing });
    await vi.runAllTimersAsync();
    // Exactly two lines, in call order: the calls that succeed write nothing.
    expect(devLines).toEqual(['Push initialise failed', 'Push permission prompt failed']);
    // A failed initialise and a refused prompt do not stop a notification from being handled.
    push.open(galleryLink);
    await vi.runAllTimersAsync();
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route]);
  });

  it("opens a deep link's module through the navigation service, after the interstitial closes", async () => {
    const ad = interstitial();
    const navigation = new NavigationService();
    navigation.addListener(ad.listener);
    const { push, stack } = setUp({ navigation });
    push.open(galleryLink);
    await vi.runAllTimersAsync();
    expect(ad.held.map((h) => h.module)).toEqual([galleryFixture]);
    // All timers have run and the page is still the first one, so it is the interstitial that
    // holds the navigation back.
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb']);
    ad.held[0]?.proceed();
    // The page is pushed within proceed itself, so no timers need to run before this check.
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route]);
  });

  it('opens a module at most once per opening; a repeat while the first is under way is one opening', async () => {
    const { push, stack } = setUp();
    push.open(galleryLink);
    // Opened again before any timer or promise has run, so the first opening is still under way
    // and the two together push one page.
    push.open(galleryLink);
    await vi.runAllTimersAsync();
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route]);
    // The first opening has finished by now, so the same link counts as new and pushes the gallery
    // a second time.
    push.open(galleryLink);
    await vi.runAllTimersAsync();
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route, galleryFixture.route]);
  });

  // The rows differ in where the link stops: it is launched, or canLaunch says no and launch is
  // not called, or launch is called but nothing ends up in launched.
  it.each([
    ['can open it', memoryUrlLauncher(), ['https://example.com/news']],
    ['cannot open it', { ...memoryUrlLauncher(), canLaunch: () => false }, []],
    ['is refused by the browser', memoryUrlLauncher({ refuse: true }), []],
  ])('opens a web link when the launcher %s, and stays on the page', async (_, launcher, launched) => {
    const launch = vi.spyOn(launcher, 'launch');
    const { push, stack } = setUp({ urlLauncher: launcher });
    // The notification also carries the gallery link; the unchanged routes at the end show that a
    // web link leaves the path unread.
    push.open({ launchUrl: 'https://example.com/news', ...galleryLink });
    await vi.runAllTimersAsync();
    expect(launcher.launched).toEqual(launched);
    // The launcher is asked again to work out the expected count: one call for the first and third
    // rows, none for the second.
    expect(launch).toHaveBeenCalledTimes(launcher.canLaunch('https://example.com/news') ? 1 : 0);
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb']);
  });

  it('reports a launcher that fails, and goes on handling later notifications', async () => {
    const push = memoryPush();
    const stack = stackAt('/dashboard_1_bbbbbbbbbb');
    // Called directly because the helper accepts only the in-memory launcher, and this one has to
    // reject.
    setUpPushNotifications(Promise.resolve(stack), fixtureEntries, {
      push,
      appId: APP_ID,
      urlLauncher: { canLaunch: () => true, launch: () => Promise.reject(new Error('no browser')) },
      navigation: new NavigationService(),
    });
    push.open({ launchUrl: 'https://example.com/' });
    // Opened while the failing link is still being handled, so the gallery page below shows that
    // one failure does not block what comes after it.
    push.open(galleryLink);
    await vi.runAllTimersAsync();
    expect(reported).toEqual([new Error('no browser')]);
    expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route]);
  });

  describe('a notification opened before the navigation is ready (a cold start)', () => {
    it('is kept, and acted on in order once the navigation is ready', async () => {
      let ready: (n: Navigator) => void = () => undefined;
      // Keeps the resolver so that the test chooses the moment at which the navigation becomes
      // ready.
      const stackReady = new Promise<Navigator>((resolve) => (ready = resolve));
      const { push, urlLauncher } = setUp({ ready: stackReady });
      push.open({ launchUrl: 'https://example.com/first' });
      push.open(galleryLink);
      await vi.runAllTimersAsync();
      // Even the web link waits, although launching it needs no navigator.
      expect(urlLauncher.launched).toEqual([]);

      const stack = stackAt('/dashboard_1_bbbbbbbbbb');
      // Resolving the promise releases both kept notifications: the link is launched and the
      // gallery is pushed on this stack.
      ready(stack);
      await vi.runAllTimersAsync();
      expect(urlLauncher.launched).toEqual(['https://example.com/first']);
      expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route]);

      // With the navigation ready, a later notification is handled too, and its page goes on top
      // of those already opened.
      push.open({ additionalData: { path: 'corvaneV3://about' } });
      await vi.runAllTimersAsync();
      expect(routes(stack)).toEqual(['/dashboard_1_bbbbbbbbbb', galleryFixture.route, '/about']);
    });
  });
});
