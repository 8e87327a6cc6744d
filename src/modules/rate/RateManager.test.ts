/*
 * Drives the rate manager through simulated days and restarts, with in-memory preferences, a
 * hand-set clock and a fake dialog host. A test keeps one device, whose preferences outlive the
 * managers, and starts a fresh manager over it for each run of the app. Frames then ask whether
 * the prompt is due, and answers go back through the callbacks the manager gave the dialog. The
 * manager returns before its promises settle, so a test waits a tick before it checks what was
 * stored or shown.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { manualClock, type ManualClock } from '../../platform/clock';
import type { OperatingSystem } from '../../platform/device';
import { memoryPreferences, type MemoryPreferences } from '../../platform/preferences';
import { memoryReview, type MemoryReview } from '../../platform/review';
import type { RateDialogConfig } from '../../runtime/config/AppConfig';
import { setErrorReporter } from '../../runtime/errors';
import { RateManager, type RateContext } from './RateManager';
import type { RateDialogProps } from './RateDialog';
import { DAY_MS, type RateChoice } from './rateEngine';

/**
 * With both delays at one day, a first start at T0 makes the prompt due at T0 + DAY_MS, and a
 * postponement moves it to one day after the answer.
 */
const config: RateDialogConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.app',
  message: 'Please rate us',
};

const T0 = Date.UTC(2025, 0, 10, 9, 0, 0);
/**
 * A zero timeout resolves only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

interface OpenPrompt {
  readonly message: string;
  /** A tap on a button, or `undefined` for closing it without one. */
  answer(choice: RateChoice | undefined): void;
}

/** A dialog host that records each prompt and lets the test answer it through the dialog's own callbacks. */
function fakeDialogs() {
  const open: OpenPrompt[] = [];
  // Counts every prompt ever opened, while `open` holds only the unanswered ones.
  let shown = 0;
  const context: RateContext = {
    openDialog(render) {
      shown++;
      return new Promise((resolve) => {
        // May run only after `render` has returned: until then `prompt` is uninitialised and
        // reading it would throw.
        const close = (result?: RateChoice) => {
          open.splice(open.indexOf(prompt), 1);
          resolve(result);
        };
        // The element is never mounted, so the lazily loaded dialog is not needed: its props
        // already carry the message and the manager's callbacks.
        const { props } = render(close) as ReactElement<RateDialogProps>;
        const prompt: OpenPrompt = {
          message: props.message,
          answer: (choice) => (choice === undefined ? props.onDismiss() : props.onChoose(choice)),
        };
        open.push(prompt);
      });
    },
  };
  return { context, open, shownCount: () => shown };
}

interface Device {
  readonly preferences: MemoryPreferences;
  readonly clock: ManualClock;
  readonly review: MemoryReview;
}

/**
 * The native review setting matters only with `ios`; on other systems the engine does not ask for
 * it and the dialog is used.
 */
function device(os: OperatingSystem = 'android', nativeReview = false): Device & { os: OperatingSystem } {
  return {
    preferences: memoryPreferences(),
    clock: manualClock(T0),
    review: memoryReview({ nativeAvailable: nativeReview }),
    os,
  };
}

/** One run of the app on the device: a fresh manager over the same preferences. */
async function start(d: ReturnType<typeof device>, rate: RateDialogConfig = config) {
  const manager = new RateManager();
  // `init` does not wait for the engine, so the tick lets it read the state, count the launch and
  // save before the first frame asks.
  manager.init(rate, d);
  await tick();
  const dialogs = fakeDialogs();
  const frame = async () => {
    manager.showRateDialogIfDue(dialogs.context);
    await tick();
  };
  return { manager, dialogs, frame };
}

describe('RateManager over days and restarts', () => {
  it('shows nothing on the first day, and the prompt from one day after the first start', async () => {
    const d = device();
    let run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);
    expect(d.preferences.values.get('rateApp_minimumDate')).toBe(String(T0 + DAY_MS));
    expect(d.preferences.values.get('rateApp_launches')).toBe('1');

    // One millisecond before the stored date the prompt must still wait; at exactly that date it
    // is due, since the engine compares with `>=`.
    d.clock.set(T0 + DAY_MS - 1);
    run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);

    d.clock.set(T0 + DAY_MS);
    run = await start(d);
    await run.frame();
    expect(run.dialogs.open.map((o) => o.message)).toEqual(['Please rate us']);
    // Three starts, three launches: each start counts, whether or not it shows a prompt.
    expect(d.preferences.values.get('rateApp_launches')).toBe('3');
  });

  it.each<{ how: string; answer: RateChoice | undefined }>([
    { how: 'MAYBE LATER', answer: 'maybeLater' },
    { how: 'closing without a button', answer: undefined },
  ])('$how postpones the prompt by the remind days', async ({ answer }) => {
    const d = device();
    await start(d);
    // The first start stored T0 + 1 day. Answering at T0 + 2 days gives T0 + 3 days, because the
    // remind days count from the answer and not from the old date.
    d.clock.set(T0 + 2 * DAY_MS);
    let run = await start(d);
    await run.frame();
    run.dialogs.open[0]?.answer(answer);
    await tick();
    expect(d.preferences.values.get('rateApp_minimumDate')).toBe(String(T0 + 3 * DAY_MS));
    // The same manager asks again with the clock unchanged, so the new date alone keeps the count
    // at 1.
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(1);

    d.clock.set(T0 + 3 * DAY_MS - 1);
    run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);

    d.clock.set(T0 + 3 * DAY_MS);
    run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(1);
  });

  it.each<{ answer: RateChoice; storePages: string[] }>([
    { answer: 'rate', storePages: ['com.example.app'] },
    { answer: 'noThanks', storePages: [] },
  ])('$answer ends the prompt for good', async ({ answer, storePages }) => {
    const d = device();
    await start(d);
    d.clock.set(T0 + DAY_MS);
    let run = await start(d);
    await run.frame();
    run.dialogs.open[0]?.answer(answer);
    await tick();
    expect(d.preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(d.review.storePagesOpened).toEqual(storePages);

    // Far past the minimum date, so only the saved `doNotOpenAgain` can hold the prompt back.
    d.clock.set(T0 + 100 * DAY_MS);
    run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);
  });
});

describe('RateManager', () => {
  it('shows one prompt however often the frames ask while it is open', async () => {
    const d = device();
    // A stored date is kept as it is, so the minimum days are not added and the prompt is due on
    // this first run.
    d.preferences.values.set('rateApp_minimumDate', String(T0));
    const run = await start(d);
    // The calls follow each other without a wait. The first sets the showing flag before it awaits
    // anything, so the other four return at once.
    for (let i = 0; i < 5; i++) run.manager.showRateDialogIfDue(run.dialogs.context);
    await tick();
    expect(run.dialogs.shownCount()).toBe(1);
    expect(run.manager.showing).toBe(true);
  });

  it('asks again, once the engine is ready, for a frame that asked too early', async () => {
    const d = device();
    d.preferences.values.set('rateApp_minimumDate', String(T0));
    const manager = new RateManager();
    const dialogs = fakeDialogs();
    manager.init(config, d);
    // The engine is still reading its state here. The manager keeps this context and asks again
    // itself, with no second frame.
    manager.showRateDialogIfDue(dialogs.context);
    expect(manager.initialised).toBe(false);
    await tick();
    expect(dialogs.shownCount()).toBe(1);
  });

  it('writes nothing and shows nothing when the prompt is off', async () => {
    const d = device();
    // Ten days on, the date could not be what holds the prompt back. The engine is never created,
    // so no launch is counted either.
    d.clock.set(T0 + 10 * DAY_MS);
    const run = await start(d, { ...config, enabled: false });
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);
    expect(d.preferences.values.size).toBe(0);
  });

  it('does nothing when asked before it was started', async () => {
    const manager = new RateManager();
    const dialogs = fakeDialogs();
    manager.showRateDialogIfDue(dialogs.context);
    await tick();
    expect(dialogs.shownCount()).toBe(0);
  });

  it('refuses a second start', () => {
    const manager = new RateManager();
    manager.init(config, device());
    // Fails even though the first engine is still starting, because the configuration is set
    // before any waiting.
    expect(() => manager.init(config, device())).toThrow('already initialised');
  });

  it('shows the default message when the configuration has none', async () => {
    const d = device();
    d.preferences.values.set('rateApp_minimumDate', String(T0));
    const run = await start(d, { ...config, message: '' });
    await run.frame();
    expect(run.dialogs.open[0]?.message).toBe(
      "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
    );
  });

  it('treats stored values that do not read back as absent', async () => {
    const d = device();
    d.preferences.values.set('rateApp_minimumDate', 'yesterday');
    d.preferences.values.set('rateApp_launches', '2.5');
    d.preferences.values.set('rateApp_doNotOpenAgain', '1');
    const run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);
    // The date is set as on a first start, the launches become 0 + 1 = 1, and the flag falls back
    // to false.
    expect(Object.fromEntries(d.preferences.values)).toEqual({
      rateApp_minimumDate: String(T0 + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  // One below the maximum, adding 1 reaches it exactly; at the maximum, the sum is cut back to it.
  it.each([
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
    ['one below it', Number.MAX_SAFE_INTEGER - 1, String(Number.MAX_SAFE_INTEGER)],
  ])('a launch count at %s stops at the maximum, and the prompt still shows', async (_, stored, saved) => {
    const d = device();
    d.preferences.values.set('rateApp_minimumDate', String(T0 - DAY_MS));
    d.preferences.values.set('rateApp_launches', String(stored));
    const reported: unknown[] = [];
    const restore = setErrorReporter((error) => reported.push(error));
    try {
      const run = await start(d);
      await run.frame();
      expect(reported).toEqual([]);
      expect(d.preferences.values.get('rateApp_launches')).toBe(saved);
      expect(run.dialogs.shownCount()).toBe(1);
    } finally {
      restore();
    }
  });

  it('uses the system review sheet on iOS where it has one, and counts it as "maybe later"', async () => {
    const d = device('ios', true);
    d.preferences.values.set('rateApp_minimumDate', String(T0));
    const run = await start(d);
    await run.frame();
    expect(run.dialogs.shownCount()).toBe(0);
    expect(d.review.nativeRequests).toBe(1);
    // The sheet gives no answer to act on, so the date moves by the remind days as soon as the
    // request settles.
    expect(d.preferences.values.get('rateApp_minimumDate')).toBe(String(T0 + DAY_MS));
  });

  it('opens no store page for RATE on iOS, whose store id is empty', async () => {
    // Without a native sheet, iOS gets the same dialog as Android.
    const d = device('ios', false);
    d.preferences.values.set('rateApp_minimumDate', String(T0));
    const run = await start(d);
    await run.frame();
    run.dialogs.open[0]?.answer('rate');
    await tick();
    expect(d.review.storePagesOpened).toEqual([]);
    expect(d.preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('reports a store page that could not be opened', async () => {
    const reported: unknown[] = [];
    const restore = setErrorReporter((e) => reported.push(e));
    try {
      const d = device();
      // A `false` result makes the engine's `choose` reject, and the manager passes that error to
      // the reporter.
      d.review.openStorePage = async () => false;
      d.preferences.values.set('rateApp_minimumDate', String(T0));
      const run = await start(d);
      await run.frame();
      run.dialogs.open[0]?.answer('rate');
      await tick();
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toContain('Could not open the store page of com.example.app');
    } finally {
      restore();
    }
  });
});
