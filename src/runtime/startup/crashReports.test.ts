/*
 * Checks the pure helpers that shape a report, then the buffer that holds errors and breadcrumbs
 * until the SDK is loaded, and last what can be said about a report's fate. The buffer tests pass
 * in a hand-made SDK and control when or whether its load succeeds, so the real SDK and the
 * network are never involved. Timing matters there: the hand-over happens in promise callbacks,
 * which the tests must let run before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { testConfig } from '../../testing/fixtures';
import {
  acceptedOrQueued,
  applyActivityHint,
  releaseName,
  ReportReceipts,
  scopeSettings,
} from './crashReportEvents';
import { BUFFERED_ERRORS, DeferredCrashReports, type Breadcrumb, type CrashReportSdk } from './crashReports';

describe('crash-report settings', () => {
  it('joins the release name with two "+" and one "@", the version code in plain decimal', () => {
    expect(
      releaseName({
        appId: 'com.Ostravin.morv',
        appVersion: '1.0.0',
        versionCode: 1010,
        builderVersion: '2.40.1',
      }),
    ).toBe('com.Ostravin.morv+1.0.0+1010@2.40.1');
    expect(releaseName({ appId: 'a', appVersion: '2', versionCode: 1234567, builderVersion: '3' })).toBe(
      'a+2+1234567@3',
    );
  });

  it('sets the user and then the four tags, in order', () => {
    // The user id is the configuration's crash-report project id, and the numeric version code
    // becomes text.
    expect(scopeSettings(testConfig())).toEqual({
      user: { id: '12345' },
      tags: [
        ['builderVersion', '2.40.1'],
        ['appId', 'com.example.test'],
        ['appVersion', '1.0.0'],
        ['versionCode', '1010'],
      ],
    });
  });
});

describe('activity hint', () => {
  it('gives an event without tags a copy with the activity tag alone', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'x' };
    const out = applyActivityHint(event, 'gallery');
    expect(out).toEqual({ message: 'x', tags: { activity: 'gallery' } });
    expect(out).not.toBe(event);
    expect(event).toEqual({ message: 'x' });
  });

  // Unlike the case without tags, this one writes into the event it was given, so a caller holding
  // that event sees the new tag too.
  it('adds activity to existing tags, replacing an earlier one, on the same event', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    const out = applyActivityHint(event, 'viewer');
    expect(out).toBe(event);
    expect(out.tags).toEqual({ a: '1', activity: 'viewer' });
  });

  // Only a string counts as a hint; an object that merely holds text is ignored.
  it.each([undefined, { text: 'x' }, 3])('leaves the event unchanged for the hint %j', (hint) => {
    const event = { tags: { a: '1' } };
    expect(applyActivityHint(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: '1' });
  });
});

describe('crash reports before the SDK is up', () => {
  const crumb = (message: string): Breadcrumb => ({
    category: 'navigation',
    type: 'navigation',
    message,
    data: {},
    timestamp: 1,
  });

  function recordingSdk() {
    const calls: string[] = [];
    const sdk: CrashReportSdk = {
      // Records the call before its promise settles, so `calls` shows the order in which entries
      // were handed over, not the order in which they finished.
      capture: async (error, hint, details) => {
        const where = details?.componentStack ? ` in ${details.componentStack}` : '';
        calls.push(`error ${String(error)}${hint ? ` ${hint}` : ''}${where}`);
        return true;
      },
      addBreadcrumb: (c) => calls.push(`crumb ${c.message}`),
    };
    return { sdk, calls };
  }

  it('keeps errors and breadcrumbs until the SDK loads, then hands each over once, in order', async () => {
    const reports = new DeferredCrashReports();
    const { sdk, calls } = recordingSdk();
    reports.addBreadcrumb(crumb('didPush'));
    reports.capture('first', 'gallery');
    let resolve: (sdk: CrashReportSdk) => void = () => {};
    // The promise stays open until the test calls `resolve`, which keeps the SDK in its loading
    // state while "second" is captured.
    reports.start(() => new Promise((r) => (resolve = r)));
    reports.capture('second', undefined, { componentStack: 'Viewer' });
    expect(calls).toEqual([]);
    resolve(sdk);
    // The buffer is flushed in a promise callback, so the test has to yield first. Without that,
    // "third" would join the buffer and `calls` would still be empty at the check.
    await Promise.resolve();
    await Promise.resolve();
    reports.capture('third');
    expect(calls).toEqual(['crumb didPush', 'error first gallery', 'error second in Viewer', 'error third']);
    expect(reports.pendingErrors).toBe(0);
  });

  it('keeps the buffer when the SDK fails to load and loads again with the next error', async () => {
    const reports = new DeferredCrashReports();
    const { sdk, calls } = recordingSdk();
    const load = vi
      .fn<() => Promise<CrashReportSdk>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(sdk);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reports.capture('before');
    reports.start(load);
    // The error is logged after the loading flag is cleared, so once it shows, the next capture is
    // free to start another load.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(reports.pendingErrors).toBe(1);
    // This error enters the buffer behind "before" and then triggers the second load, which hands
    // over both in that order.
    reports.capture('after');
    await vi.waitFor(() => expect(calls).toEqual(['error before', 'error after']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops the oldest errors beyond its size, and never the breadcrumbs for them', async () => {
    const reports = new DeferredCrashReports();
    const { sdk, calls } = recordingSdk();
    reports.addBreadcrumb(crumb('didPush'));
    // With a limit of 50 this captures 0 to 51, so 0 and 1 are pushed out and 2 is the oldest
    // left. The breadcrumb is counted against its own limit and stays first.
    for (let i = 0; i < BUFFERED_ERRORS + 2; i++) reports.capture(i);
    expect(reports.pendingErrors).toBe(BUFFERED_ERRORS);
    reports.start(() => Promise.resolve(sdk));
    await vi.waitFor(() => expect(calls).toHaveLength(BUFFERED_ERRORS + 1));
    expect(calls[0]).toBe('crumb didPush');
    expect(calls[1]).toBe('error 2');
    expect(calls.at(-1)).toBe(`error ${BUFFERED_ERRORS + 1}`);
  });
});

describe('what the user is told of a report', () => {
  // An answer without a status code means the report was kept to send later, which counts as
  // success; otherwise only 200 to 299 does.
  it.each([
    [{ statusCode: 200 }, true],
    [{ statusCode: 204 }, true],
    [{}, true],
    [undefined, true],
    [{ statusCode: 429 }, false],
    [{ statusCode: 500 }, false],
    [{ statusCode: 400 }, false],
  ])('a transport answer %j counts as accepted or queued: %s', (response, expected) => {
    expect(acceptedOrQueued(response)).toBe(expected);
  });

  it('settles a receipt when its event was sent, and reads one never sent as not reported', async () => {
    // The fake clock must be in place before `wait` sets its timers.
    vi.useFakeTimers();
    try {
      const receipts = new ReportReceipts();
      const sent = receipts.wait('a');
      const never = receipts.wait('b', 1000);
      receipts.settle('a', true);
      // Reaches the 1000 ms limit of "b" exactly, so its timer settles it as false; the timer of
      // "a" was cleared when it was settled.
      vi.advanceTimersByTime(1000);
      expect(await sent).toBe(true);
      expect(await never).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('confirms an error kept while the SDK loads only once the SDK has it accepted', async () => {
    const reports = new DeferredCrashReports();
    const accepted = new Error('accepted');
    const refused = new Error('refused');
    const dropped = new Error('dropped');
    reports.capture(dropped);
    // "dropped" and these 49 fill the 50 places, so capturing "accepted" pushes "dropped" out and
    // "refused" pushes out the number 0. Receipts are kept only for objects, which is why the
    // three errors asked about are Error instances.
    for (let i = 0; i < BUFFERED_ERRORS - 1; i++) reports.capture(i);
    reports.capture(accepted);
    reports.capture(refused);
    // Being pushed out settles the receipt at once, so this resolves although no load has been
    // started.
    expect(await reports.confirmed(dropped)).toBe(false);
    const sdk: CrashReportSdk = {
      capture: async (error) => error !== refused,
      addBreadcrumb: () => undefined,
    };
    reports.start(() => Promise.resolve(sdk));
    // The receipt made while buffering is the one settled by the SDK's answer, so this waits for
    // the load and the hand-over.
    expect(await reports.confirmed(accepted)).toBe(true);
    expect(await reports.confirmed(refused)).toBe(false);
    expect(await reports.confirmed(new Error('never captured'))).toBe(false);
  });
});
