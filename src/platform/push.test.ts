/*
 * Checks the browser push port: when it loads the vendor's SDK, in which order calls reach it, and
 * how a clicked notification is read. A module mock notes whether the vendor's module was loaded,
 * while a recording SDK is handed in through loadSdk. The loaded flag is shared by the whole file
 * and not reset, so the case that expects false has to run before the one that loads the default
 * module.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserPush,
  openedNotificationOf,
  PushUnavailableError,
  type OpenedNotification,
  type WebPushSdk,
} from './push';

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves the flag up too, so it exists whenever
 * the mock's factory runs.
 */
const vendorModule = vi.hoisted(() => ({ loaded: false }));
vi.mock('react-onesignal', () => {
  // The factory runs when the module is first imported, not when the mock is registered, so the
  // flag records a real import.
  vendorModule.loaded = true;
  return { default: { init: async () => undefined } };
});

/** A stand-in for the web SDK that records its calls and lets a test click a notification. */
function recordingSdk() {
  const calls: string[] = [];
  const clicks: ((event: { notification: unknown }) => void)[] = [];
  const sdk: WebPushSdk = {
    init: async ({ appId }) => void calls.push(`init ${appId}`),
    Notifications: {
      // The comma expression records the call and then answers true, which the test later expects
      // as the granted permission.
      requestPermission: async () => (calls.push('requestPermission'), true),
      addEventListener: (event, listener) => {
        calls.push(`addEventListener ${event}`);
        // Listeners are kept whatever their event name; the entry recorded above is what shows
        // that the port asked for 'click'.
        clicks.push(listener);
      },
    },
  };
  return { sdk, calls, click: (notification: unknown) => clicks.forEach((c) => c({ notification })) };
}

/** A window with or without the browser's notifications and service workers. */
function fakeWindow(push: boolean): Window {
  // The two windows differ in whether the properties exist; the empty objects offer nothing to
  // call.
  return (push
    ? { Notification: {}, navigator: { serviceWorker: {} } }
    : { navigator: {} }) as unknown as Window;
}

describe('browserPush', () => {
  it('off, loads nothing and answers every call', async () => {
    // This window does have the push features, so the disabled option alone must keep the SDK from
    // loading.
    const push = browserPush(fakeWindow(true), { enabled: false });
    await push.initialize('id');
    await push.addTrigger('prompt_ios', 'true');
    await expect(push.requestPermission(false)).resolves.toBe(false);
    await push.onNotificationOpened(() => undefined);
    expect(vendorModule.loaded).toBe(false);
  });

  it('reports push as unavailable where the browser lacks notifications or service workers', async () => {
    const loadSdk = vi.fn();
    // The first screen counts as shown at once, so waiting for it cannot be the reason that
    // loadSdk stays uncalled.
    const push = browserPush(fakeWindow(false), { enabled: true, afterFirstScreen: (run) => run(), loadSdk });
    await expect(push.initialize('id')).rejects.toBeInstanceOf(PushUnavailableError);
    await expect(push.requestPermission(false)).rejects.toBeInstanceOf(PushUnavailableError);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('loads the SDK once, only after the first screen, and makes the calls in order', async () => {
    const { sdk, calls, click } = recordingSdk();
    const loadSdk = vi.fn(async () => sdk);
    // Replaced by the callback the port hands to afterFirstScreen, which lets the test choose the
    // moment of the first screen.
    let firstScreen = () => {};
    const push = browserPush(fakeWindow(true), {
      enabled: true,
      afterFirstScreen: (run) => (firstScreen = run),
      loadSdk,
    });
    const opened: OpenedNotification[] = [];
    // The four calls start together and are not awaited here: initialize needs the SDK, which
    // loads after firstScreen runs further down, so awaiting now would hang.
    const setUp = Promise.all([
      push.initialize('11111111-2222-4333-8444-555555555555'),
      push.addTrigger('prompt_ios', 'true'),
      push.requestPermission(false),
      push.onNotificationOpened((n) => opened.push(n)),
    ]);
    // Gives queued promise callbacks a turn, so that a load started too early could show up in the
    // next check.
    await Promise.resolve();
    expect(loadSdk).not.toHaveBeenCalled();
    firstScreen();
    const [, , granted] = await setUp;
    expect(loadSdk).toHaveBeenCalledOnce();
    expect(granted).toBe(true);
    // Four calls were made but three are recorded: addTrigger reaches the SDK with nothing, and
    // the others keep their order.
    expect(calls).toEqual([
      'init 11111111-2222-4333-8444-555555555555',
      'requestPermission',
      'addEventListener click',
    ]);
    // The SDK's launchURL comes out as launchUrl, and the listener receives the notification's
    // fields without the event around them.
    click({ launchURL: 'https://example.com/', additionalData: { path: 'corvanev3://about' } });
    expect(opened).toEqual([
      { launchUrl: 'https://example.com/', additionalData: { path: 'corvanev3://about' } },
    ]);
  });
});

it("on, loads the vendor's module by default", async () => {
  // Without a loadSdk option the port falls back to its own import, which meets the mocked module
  // and sets the flag.
  const push = browserPush(fakeWindow(true), { enabled: true, afterFirstScreen: (run) => run() });
  await push.initialize('11111111-2222-4333-8444-555555555555');
  expect(vendorModule.loaded).toBe(true);
});

describe('openedNotificationOf', () => {
  // A field of the wrong kind reads as undefined instead of throwing. For additionalData the check
  // stops at the outer object: a list or text is dropped, while { path: 1 } passes with its number
  // untouched.
  it.each<[string, unknown, OpenedNotification]>([
    ['no notification', undefined, { launchUrl: undefined, additionalData: undefined }],
    ['a notification without either', { title: 'Hi' }, { launchUrl: undefined, additionalData: undefined }],
    [
      'a launch address that is not text',
      { launchURL: 7 },
      { launchUrl: undefined, additionalData: undefined },
    ],
    [
      'data that is a list',
      { additionalData: ['path'] },
      { launchUrl: undefined, additionalData: undefined },
    ],
    ['data that is text', { additionalData: 'path' }, { launchUrl: undefined, additionalData: undefined }],
    [
      'data with a path',
      { additionalData: { path: 1 } },
      { launchUrl: undefined, additionalData: { path: 1 } },
    ],
  ])('reads %s', (_, notification, expected) => {
    expect(openedNotificationOf(notification)).toEqual(expected);
  });
});
