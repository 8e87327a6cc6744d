import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/Platform';
import { fixtureEntries, galleryFixture, testConfig } from '../../testing/fixtures';
import { photoGalleryEntry } from '../model/entry';
import { setErrorReporter } from '../errors';
import { setLogSink } from '../log';
import {
  getNavigationService,
  resetNavigationServiceForTests,
  type NavigationListener,
} from '../navigation/NavigationService';
import { runApp, type StartupDeps } from './runApp';

function deps(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const captured: unknown[] = [];
  let rendered: ReactNode = null;
  const d: StartupDeps = {
    window,
    basePath: '/',
    buildConfig: () => testConfig(),
    createPlatform: () => createMemoryPlatform(),
    crashReports: {
      start: () => log.push('crash.start'),
      capture: (e) => captured.push(e),
      observer: () => ({ didPush: () => undefined, didPop: () => undefined }),
    },
    initServices: async () => {
      log.push('services');
    },
    servicesTimeoutMs: 1000,
    startAnalytics: async () => {
      log.push('analytics');
      return { interceptNavigation: () => false, onNavigation: () => undefined };
    },
    startSteps: [() => log.push('start step')],
    render: (app) => {
      log.push('render');
      rendered = app;
    },
    ...overrides,
  };
  // `rendered` is a function because the tree is assigned later, when `runApp` calls `render`; a
  // plain property would stay null.
  return { d, log, captured, rendered: () => rendered };
}

describe('runApp', () => {
  let dev: string[];
  let restoreLog: () => void;
  let restoreReporter: () => void;
  beforeEach(() => {
    dev = [];
    restoreLog = setLogSink({
      debug: () => undefined,
      print: () => undefined,
      dev: (m, e) => dev.push(`${m} ${String(e)}`),
    });
    restoreReporter = setErrorReporter(() => undefined);
    resetNavigationServiceForTests();
    // The path decides which pages `runApp` loads ahead, so an address left by an earlier test
    // would change what the next one waits for.
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => {
    restoreLog();
    restoreReporter();
    resetNavigationServiceForTests();
    vi.useRealTimers();
  });

  it('starts crash reports, then the services, then analytics and the root', async () => {
    const { d, log } = deps();
    await runApp(d);
    // `runApp` does not wait for analytics, so its listener may join after the call returns; this
    // lets the pending promise callbacks run first.
    await act(async () => {});
    // No start step is in the log, because the tree was captured but never mounted.
    expect(log).toEqual(['crash.start', 'services', 'analytics', 'render']);
    expect(getNavigationService().listeners).toHaveLength(1);
  });

  it('draws the root once with its start steps run once under StrictMode', async () => {
    const { d, log, rendered } = deps();
    await runApp(d);
    render(<>{rendered()}</>);
    await act(async () => {});
    expect(await screen.findByText('dashboard Home')).toBeInTheDocument();
    // StrictMode runs effects twice on mount in development, so a step started by a plain effect
    // would be logged twice here.
    expect(log.filter((l) => l === 'start step')).toHaveLength(1);
    expect(document.title).toBe('Test App');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('writes the analytics failure to the developer log and still draws the root', async () => {
    const { d, log } = deps({ startAnalytics: () => Promise.reject(new Error('no platform')) });
    await runApp(d);
    await act(async () => {});
    // `runApp` passes on the error's message rather than the error, hence no "Error:" before the
    // text.
    expect(dev).toEqual(['Firebase init(analytics) failed no platform']);
    expect(log).toContain('render');
    expect(getNavigationService().listeners).toHaveLength(0);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('device info broke'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('reports a services start-up that %s and still draws the root', async (_name, initServices) => {
    vi.useFakeTimers();
    const { d, log, captured } = deps({ initServices });
    const done = runApp(d);
    // Reaches the 1000 ms bound, which ends the start-up that never answers; the failing one has
    // already rejected by then. Either way one error is captured.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toContain('render');
    expect(captured).toHaveLength(1);
  });

  it('waits for a person answering a form the services start-up shows, beyond its bound', async () => {
    vi.useFakeTimers();
    let answer: () => void = () => undefined;
    const { d, log, captured } = deps({
      initServices: async (_config, _platform, { whileUserAnswers }) => {
        await whileUserAnswers(new Promise<void>((r) => (answer = r)));
        log.push('services');
      },
    });
    const done = runApp(d);
    // Sixty times the bound: the clock is stopped while the form is pending, so neither a timeout
    // nor a render may happen.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).not.toContain('render');
    answer();
    await done;
    expect(log).toEqual(['crash.start', 'services', 'analytics', 'render']);
    expect(captured).toEqual([]);
  });

  const later = () => new Promise<void>((r) => setTimeout(r, 10));

  /** A configuration whose gallery page brings its code later, loaded by `preload`. */
  function withDeferredGallery(preload: () => Promise<void>) {
    // The preloader looks for a `preload` function on the page component itself, so it is attached
    // to the function.
    const page = Object.assign(() => <h1>gallery</h1>, { preload });
    const modules = fixtureEntries.map((e) =>
      e.kind === 'photoGallery' ? photoGalleryEntry(galleryFixture, new Map(), page) : e,
    );
    return () => testConfig({ modules });
  }

  it.each([
    ['arrives', (log: string[]) => () => later().then(() => void log.push('gallery code'))],
    [
      'fails to load',
      (log: string[]) => () =>
        later().then(() => {
          log.push('gallery code');
          // Logged before the throw, so both cases can check the same order; the failed load is
          // swallowed by the preloader and does not stop the start.
          throw new Error('offline');
        }),
    ],
  ])('draws a page opened by the address once its code %s', async (_name, load) => {
    window.history.replaceState(null, '', galleryFixture.route);
    const { d, log } = deps();
    await runApp({ ...d, buildConfig: withDeferredGallery(load(log)) });
    // `indexOf` gives -1 for a missing entry, which would pass the order check below on its own.
    expect(log.indexOf('gallery code')).toBeGreaterThan(-1);
    expect(log.indexOf('gallery code')).toBeLessThan(log.indexOf('render'));
  });

  it('draws the root at the services bound when a page opened by the address never gets its code', async () => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', galleryFixture.route);
    const { d, log } = deps({ buildConfig: withDeferredGallery(() => new Promise(() => undefined)) });
    const done = runApp(d);
    // The wait for pages starts before the services and has its own timer of the same 1000 ms, so
    // the two waits overlap instead of adding up: nothing at 999, the root at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).not.toContain('render');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toContain('render');
  });

  it('keeps a listener added by analytics among the navigation listeners', async () => {
    const listener: NavigationListener = { interceptNavigation: () => false, onNavigation: () => undefined };
    const { d } = deps({ startAnalytics: async () => listener });
    await runApp(d);
    await act(async () => {});
    expect(getNavigationService().listeners).toEqual([listener]);
  });
});

describe('runApp with a configuration that cannot be built', () => {
  it('draws what is wrong instead of a blank page', async () => {
    const restore = setLogSink({ debug: () => undefined, print: () => undefined, dev: () => undefined });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { d, log, rendered } = deps({
      buildConfig: () => {
        throw new Error('Build setting VITE_USAGE_APP_KEY is missing or not of the form uuid');
      },
    });
    await runApp(d);
    render(<>{rendered()}</>);
    expect(screen.getByRole('alert')).toHaveTextContent('VITE_USAGE_APP_KEY');
    // The configuration throws before crash reports or services are reached, so the failure page
    // is the only step.
    expect(log).toEqual(['render']);
    expect(errors).toHaveBeenCalledOnce();
    restore();
  });
});
