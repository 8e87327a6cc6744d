/*
 * Drives the usage service through fake time, an in-memory HTTP port and lifecycle events, and
 * checks its ping cycle, how it applies answers, and its signed impression reports. `setUp` starts
 * the service, which sends the first ping at once, so request 0 is there before a test does
 * anything. A test then answers or fails requests by index and moves the clock to see whether
 * another ping follows. The pending timer count shows whether the cycle is running, and the
 * captured log shows the errors that the service keeps to itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHttp, type MemoryHttp } from '../../../platform/http';
import { memoryLifecycle } from '../../../platform/lifecycle';
import { setLogSink } from '../../log';
import {
  PING_INTERVAL_MS,
  resetUsageServiceForTests,
  startUsageService,
  usageServiceInstance,
  type InterstitialIntervalSink,
} from './UsageService';
import { signMessage } from './signature';

const config = {
  endpoint: 'https://usage.test:8443/x?y=1',
  appKey: '123e4567-e89b-12d3-a456-426614174000',
  signingKey: '0a1b2c3d',
  enabled: true,
} as const;
const T0 = 1_700_000_000_000;
const TIMEOUT = 10_000;

function setUp(options: { randomInt?: (min: number, max: number) => number } = {}) {
  const http = memoryHttp();
  const lifecycle = memoryLifecycle();
  // Starts at 120000, so a test can tell an interval that was left alone from one that an answer
  // set.
  const manager: InterstitialIntervalSink = { interval: 120000 };
  const service = startUsageService(manager, config, {
    http,
    lifecycle,
    requestTimeoutMs: TIMEOUT,
    randomInt: options.randomInt,
  });
  return { http, lifecycle, manager, service };
}

/**
 * Returns pairs rather than an object so that tests can check the order of the keys as well as
 * their values.
 */
function query(http: MemoryHttp, index: number): [string, string][] {
  const request = http.requests[index];
  if (request === undefined) throw new Error(`No request ${index}`);
  return [...new URL(request.url).searchParams];
}

function flags(http: MemoryHttp, index: number) {
  const q = Object.fromEntries(query(http, index));
  return { l: q.l, f: q.f };
}

/** Answers the last request and lets its completion run. */
async function answerLast(http: MemoryHttp, status: number, body: string) {
  http.requests.at(-1)?.respond(status, body);
  // Advancing by zero moves no time on but lets pending promise callbacks run, so the answer has
  // been handled and the next ping scheduled when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

describe('UsageService', () => {
  let printed: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // The ping carries the current time as `_cb` and the report as `t`, so a fixed clock makes
    // whole URLs comparable.
    vi.setSystemTime(T0);
    printed = [];
    restoreLog = setLogSink({ debug: () => undefined, print: (m) => printed.push(m), dev: () => undefined });
  });
  afterEach(() => {
    restoreLog();
    resetUsageServiceForTests();
    vi.useRealTimers();
  });

  it('fails clearly when read before it was started, and answers the started one after', () => {
    expect(() => usageServiceInstance()).toThrow(/before it was started/);
    const { service } = setUp();
    expect(usageServiceInstance()).toBe(service);
  });

  it('pings https on the endpoint host alone with its keys in order, the app key masked in the log', () => {
    const { http } = setUp();
    const url = new URL(http.requests[0]?.url ?? '');
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://usage.test/v3/ping/');
    expect(query(http, 0)).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(T0)],
    ]);
    expect(printed).toEqual([`Ping url -> https://usage.test/v3/ping/?_v=3&a=<redacted>&l=1&f=0&_cb=${T0}`]);
  });

  it('sends the launch and resume flags on the right pings, with one pending timer at a time', async () => {
    const { http, lifecycle } = setUp();
    await answerLast(http, 200, '{}');
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags(http, 1)).toEqual({ l: '0', f: '0' });
    await answerLast(http, 200, '{}');

    lifecycle.emit('pause');
    // Pausing must cancel the timer. The two hours that follow span four ping intervals, and the
    // request count stays at 2.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('resume');
    expect(flags(http, 2)).toEqual({ l: '0', f: '1' });
    await answerLast(http, 200, '{}');
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags(http, 3)).toEqual({ l: '0', f: '0' });
  });

  // Both pings are in flight at time 0. The second is answered at once and schedules a ping for 30
  // minutes; the first is answered at 5 s, which must replace that timer with one due at 30
  // minutes and 5 s. A surviving first timer would already have sent a third request by the check
  // one millisecond before that. The 5 s also stay below the 10 s time-out, so the first request
  // is still open.
  it('pings at once on a resume without a pause, leaving one timer due after the later completion', async () => {
    const { http, service } = setUp();
    service.onAppLifecycleChanged('resumed');
    expect(http.requests).toHaveLength(2);
    http.requests[1]?.respond(200, '{"interstitialDelay":1000}');
    await vi.advanceTimersByTimeAsync(5_000);
    http.requests[0]?.respond(200, '{"interstitialDelay":2000}');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(3);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)(
    'does nothing when the app becomes %s',
    async (state) => {
      const { http, service } = setUp();
      await answerLast(http, 200, '{}');
      service.onAppLifecycleChanged(state);
      expect(http.requests).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  // The later request is answered first with 1000, then the earlier one with 2000. The last answer
  // to arrive wins, whichever ping it belongs to, so the interval ends at 2000.
  it('applies two answers in arrival order', async () => {
    const { http, manager, service } = setUp();
    service.onAppLifecycleChanged('resumed');
    http.requests[1]?.respond(200, '{"interstitialDelay":1000}');
    await vi.advanceTimersByTimeAsync(0);
    http.requests[0]?.respond(200, '{"interstitialDelay":2000}');
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.interval).toBe(2000);
  });

  it('schedules nothing when a ping in flight ends after the app was paused', async () => {
    const { http, lifecycle } = setUp();
    lifecycle.emit('pause');
    // The ping was sent before the pause, so its completion runs while the app is in the
    // background. Scheduling from there would restart the cycle that the pause had stopped.
    await answerLast(http, 200, '{"isEnabled":false}');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resume');
    expect(flags(http, 1)).toEqual({ l: '0', f: '1' });
  });

  // In each case the service stays enabled and the interval stays at 120000. The status 500 row
  // carries a well-formed `isEnabled` of false to show that the body of an error answer is not
  // applied.
  it.each([
    [
      'a failed request',
      (h: MemoryHttp) => h.requests[0]?.fail(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
    ['a body that is not JSON', (h: MemoryHttp) => h.requests[0]?.respond(200, '<html>'), 'SyntaxError'],
    ['a JSON array', (h: MemoryHttp) => h.requests[0]?.respond(200, '[1]'), 'not a JSON object'],
    ['JSON null', (h: MemoryHttp) => h.requests[0]?.respond(200, 'null'), 'not a JSON object'],
    ['an error status', (h: MemoryHttp) => h.requests[0]?.respond(500, '{"isEnabled":false}'), 'status 500'],
    [
      'a wrong-typed switch',
      (h: MemoryHttp) => h.requests[0]?.respond(200, '{"isEnabled":"no"}'),
      '"isEnabled" must be a bool',
    ],
  ])('logs %s, changes nothing and still pings 30 minutes later', async (_, answer, logged) => {
    const { http, manager, service } = setUp();
    answer(http);
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.at(-1)).toContain(logged);
    expect(service.isEnabled).toBe(true);
    expect(manager.interval).toBe(120000);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('gives up a request that never answers after its time-out, and the cycle goes on', async () => {
    const { http } = setUp();
    await vi.advanceTimersByTimeAsync(TIMEOUT - 1);
    expect(http.requests[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests[0]?.signal.aborted).toBe(true);
    expect(printed.at(-1)).toContain(`did not answer within ${TIMEOUT} ms`);
    // The interval counts from the moment the request was given up, not from when it was sent, so
    // the second ping is due 10 s plus 30 minutes after the start.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  // Fields take effect one after another, and a bad one stops those after it without undoing those
  // before. In the last row the switch is turned off, then `"soon"` fails, so the valid splash
  // range of 1 to 1 yields nothing. Null counts as absent, and a minimum without a maximum gives
  // no delay.
  it.each([
    ['{"isEnabled":false}', { isEnabled: false, interval: 120000, splash: [] }],
    ['{"interstitialDelay":60000}', { isEnabled: true, interval: 60000, splash: [] }],
    ['{"isEnabled":null,"interstitialDelay":null}', { isEnabled: true, interval: 120000, splash: [] }],
    ['{"splashDelayMin":2,"splashDelayMax":2}', { isEnabled: true, interval: 120000, splash: [2] }],
    ['{"splashDelayMin":3,"splashDelayMax":7}', { isEnabled: true, interval: 120000, splash: [5] }],
    ['{"splashDelayMin":2}', { isEnabled: true, interval: 120000, splash: [] }],
    ['{"splashDelayMin":"x"}', { isEnabled: true, interval: 120000, splash: [] }],
    [
      '{"interstitialDelay":60000,"splashDelayMin":5,"splashDelayMax":2}',
      { isEnabled: true, interval: 60000, splash: [] },
    ],
    [
      '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":1}',
      { isEnabled: false, interval: 120000, splash: [] },
    ],
  ])('applies %s as far as it is well formed', async (body, expected) => {
    // Replaces the random draw with the midpoint, so a range of 3 to 7 gives 5 each time.
    const { http, manager, service } = setUp({ randomInt: (min, max) => Math.floor((min + max) / 2) });
    const splash: number[] = [];
    service.splashDelays.listen((d) => splash.push(d));
    await answerLast(http, 200, body);
    expect({ isEnabled: service.isEnabled, interval: manager.interval, splash }).toEqual(expected);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('logs the parsed answer, and the error of a range whose maximum is below its minimum', async () => {
    const { http } = setUp();
    await answerLast(http, 200, '{"splashDelayMin": 5, "splashDelayMax": 2}');
    // The first line is the ping URL and is skipped. The answer was sent with spaces but is logged
    // without them, because the parsed value is written out again.
    expect(printed.slice(1)).toEqual([
      '{"splashDelayMin":5,"splashDelayMax":2}',
      'UsageAnswerError: "splashDelayMax" 2 is below "splashDelayMin" 5',
    ]);
  });

  // `SplashDelays.add` throws once closed. That error must not escape the handling of the answer,
  // or the next ping would never be scheduled.
  it('logs the error of a closed splash-delay stream and still schedules the next ping', async () => {
    const { http, service } = setUp();
    service.splashDelays.close();
    await answerLast(http, 200, '{"splashDelayMin":1,"splashDelayMax":1}');
    expect(printed.at(-1)).toContain('closed');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reports an impression signed over the same time it sends, masking the key and signature in the log', async () => {
    const { http, service } = setUp();
    await answerLast(http, 200, '{}');
    vi.setSystemTime(T0 + 5);
    // Not awaited yet: the report settles only when its request does, and that request is failed
    // further down.
    const report = service.reportAdImpression();
    // The signature comes from Web Crypto, which no fake timer drives.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    const q = query(http, 1);
    expect(q.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = Object.fromEntries(q);
    expect(values).toMatchObject({ _v: '3', a: config.appKey, n: 'admob', e: 'i', t: String(T0 + 5) });
    // Recomputes the signature from the app key, the time, `admob` and `i`, joined by colons. A
    // time read separately for signing and for sending could differ, and the two would no longer
    // match.
    expect(values._s).toBe(await signMessage(config.signingKey, `${config.appKey}:${T0 + 5}:admob:i`));
    expect(new URL(http.requests[1]?.url ?? '').pathname).toBe('/v3/event/');
    const line = printed.find((l) => l.startsWith('Report url -> ')) ?? '';
    expect(line).toBe(
      `Report url -> https://usage.test/v3/event/?_v=3&a=<redacted>&n=admob&e=i&t=${T0 + 5}&_s=<redacted>`,
    );
    expect(printed.join('\n')).not.toContain(config.appKey);
    expect(printed.join('\n')).not.toContain(values._s);
    http.requests[1]?.fail(new TypeError('Failed to fetch'));
    // A failed report is logged and resolves, so callers need no error handling. The unchanged
    // request count shows that it is not sent again.
    await expect(report).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    expect(http.requests).toHaveLength(2);
  });
});
