/*
 * Runs the consent flow against an in-memory consent service and checks three things: which
 * requests were made, the answer, and the printed line. The flow may ask for a status, then loads
 * a form and waits for the user; the first two steps have a time limit and the last has none. Fake
 * timers are switched on only in the tests of those limits, and afterEach returns to real ones for
 * all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryConsent, type ConsentStatus } from '../../../platform/consent';
import type { OperatingSystem } from '../../../platform/device';
import { setLogSink } from '../../log';
import { ConsentManager } from './ConsentManager';

const testDeviceId = '33BE2250B43518CCDA7DE426D04EE231';
const request = { testDeviceIds: [testDeviceId], testMode: false };

describe('ConsentManager', () => {
  let printed: string[];
  let restore: () => void;
  beforeEach(() => {
    printed = [];
    restore = setLogSink({ debug: () => undefined, print: (m) => printed.push(m), dev: () => undefined });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Each row gives the system, the reported status, the expected calls and the answer. Android
  // skips the status request, so even notRequired leads to the form there. Elsewhere notRequired
  // and obtained end the flow with true, while required and unknown go on to the form.
  it.each<[OperatingSystem, ConsentStatus, string[], boolean]>([
    ['android', 'notRequired', ['showForm'], false],
    ['android', 'required', ['showForm'], false],
    ['ios', 'notRequired', ['requestStatus'], true],
    ['ios', 'obtained', ['requestStatus'], true],
    ['ios', 'required', ['requestStatus', 'showForm'], false],
    ['ios', 'unknown', ['requestStatus', 'showForm'], false],
    ['web', 'notRequired', ['requestStatus'], true],
    ['web', 'required', ['requestStatus', 'showForm'], false],
  ])('on %s with status %s asks %j and answers %s', async (os, status, calls, answer) => {
    // The form says false in every row, so a true answer can come only from the status, without a
    // form.
    const consent = memoryConsent({ status: async () => status, form: async () => false });
    const manager = new ConsentManager({ consent, os, testDeviceId });
    expect(await manager.runConsentFlow()).toBe(answer);
    expect(consent.calls).toEqual(calls.map((c) => [c, request]));
    // The line is printed after the form has answered; a flow settled by the status prints
    // nothing.
    expect(printed).toEqual(calls.includes('showForm') ? [`GDPR dialog value is ${answer}`] : []);
  });

  it.each<[string, Parameters<typeof memoryConsent>[0]]>([
    ['the status request', { status: () => Promise.reject(new Error('no consent service')) }],
    [
      'the form',
      {
        status: async () => 'required',
        form: () => Promise.reject(new Error('no consent service')),
      },
    ],
  ])('answers false and logs the error when %s fails', async (_, options) => {
    // The system must not be android here, or the failing status request would never be made. Both
    // failures end in the same catch, which prints the error and answers false.
    const manager = new ConsentManager({ consent: memoryConsent(options), os: 'ios', testDeviceId });
    expect(await manager.runConsentFlow()).toBe(false);
    expect(printed).toEqual(['Error: no consent service']);
  });

  it('gives up a form that never loads, without counting it as time the user takes', async () => {
    vi.useFakeTimers();
    const held: Promise<unknown>[] = [];
    const flow = new ConsentManager({
      consent: { requestStatus: async () => 'required', loadForm: () => new Promise(() => undefined) },
      os: 'ios',
      testDeviceId,
      statusTimeoutMs: 1000,
      // The hook receives its step only once a form has loaded, so an empty list shows that the
      // wait for loading was not passed to it.
      whileUserAnswers: (step) => (held.push(step), step),
    }).runConsentFlow();
    // The status answers at once, so this second runs against the form's own limit; each of the
    // two steps gets the full 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await flow).toBe(false);
    expect(held).toEqual([]);
    expect(printed).toEqual(['Error: The consent form did not answer within 1000 ms']);
  });

  it('gives up a status request that never answers, but waits for the user as long as the form is open', async () => {
    vi.useFakeTimers();
    let choose: (consent: boolean) => void = () => undefined;
    const held: Promise<unknown>[] = [];
    const manager = new ConsentManager({
      consent: memoryConsent({ status: () => new Promise(() => undefined) }),
      os: 'web',
      testDeviceId,
      statusTimeoutMs: 1000,
    });
    // Not awaited yet, because the flow settles only when the clock is moved past its limit.
    const hung = manager.runConsentFlow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await hung).toBe(false);
    expect(printed).toEqual(['Error: The consent status did not answer within 1000 ms']);

    const waiting = new ConsentManager({
      consent: memoryConsent({
        status: async () => 'required',
        form: () => new Promise<boolean>((resolve) => (choose = resolve)),
      }),
      os: 'web',
      testDeviceId,
      statusTimeoutMs: 1000,
      whileUserAnswers: (step) => {
        held.push(step);
        return step;
      },
    }).askForConsent();
    // A minute is sixty times the limit, yet the flow is still open: showing the form is not
    // bounded, and its promise was handed to the hook exactly once.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(held).toHaveLength(1);
    // The form's promise has replaced the empty choose by now; calling it any earlier would do
    // nothing and leave the flow waiting.
    choose(true);
    await waiting;
    // askForConsent drops the answer, so the printed line is the evidence of it. The list also
    // holds the line of the first flow, hence the last entry.
    expect(printed.at(-1)).toBe('GDPR dialog value is true');
  });
});
