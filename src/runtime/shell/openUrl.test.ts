/*
 * Covers how an address is opened, first through openUrl with in-memory or hand-written launchers,
 * then through the browser launcher with a fake window. The first group checks which addresses are
 * let through, how refusals and failures surface, and when the launch happens. The second checks
 * what the browser launcher does with the result of window.open.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher, memoryUrlLauncher, type UrlLauncherPort } from '../../platform/urlLauncher';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.example',
    'http://example.com/',
    'mailto:dev@example.com',
    'tel:+123456',
    'market://details?id=com.example',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', async (url) => {
    const launcher = memoryUrlLauncher();
    await openUrl(launcher, url);
    expect(launcher.launched).toEqual([url]);
  });

  // The scheme decides, not the look of the address: "JavaScript:" is refused like "javascript:",
  // and text with no scheme is refused too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'not a url',
    '',
  ])('refuses %j with "Could not launch" and opens nothing', async (url) => {
    const launcher = memoryUrlLauncher();
    await expect(openUrl(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    // The refusal must come before the launch, so the launcher's record stays empty.
    expect(launcher.launched).toEqual([]);
  });

  it('fails with "Could not launch" when the platform refuses to open the address', async () => {
    const url = 'https://example.com/';
    await expect(openUrl(memoryUrlLauncher({ refuse: true }), url)).rejects.toThrow(
      `Could not launch ${url}`,
    );
  });

  it('passes a failure of the launcher itself through unchanged', async () => {
    const failure = new Error('launcher broke');
    const launcher: UrlLauncherPort = { canLaunch: () => true, launch: () => Promise.reject(failure) };
    // toBe demands the same error object, so the failure must not be wrapped in a LaunchError.
    await expect(openUrl(launcher, 'https://example.com/')).rejects.toBe(failure);
  });

  it('waits for a launcher that answers later', async () => {
    const launch = vi.fn(async () => true);
    // canLaunch returns a promise here, which takes the branch of openUrl that chains the launch
    // with then.
    await openUrl({ canLaunch: async () => true, launch }, 'https://example.com/');
    expect(launch).toHaveBeenCalledWith('https://example.com/');
  });

  it('opens in the caller’s task when the launcher answers at once', () => {
    const launch = vi.fn(async () => true);
    // Not awaited on purpose: the next line runs in the same task, so it passes only if launch was
    // called before openUrl returned. An await ahead of the launch would break this and could cost
    // the browser's user gesture.
    void openUrl({ canLaunch: () => true, launch }, 'https://example.com/');
    expect(launch).toHaveBeenCalledOnce();
  });
});

describe('browserUrlLauncher', () => {
  // Passing null imitates a blocked pop-up, for which window.open returns null.
  function fakeWindow(opened: { opener: unknown } | null) {
    const open = vi.fn(() => opened);
    return { win: { open } as unknown as Window, open };
  }

  it('opens a new tab and cuts its link back to the app', async () => {
    const tab = { opener: 'the app' as unknown };
    const { win, open } = fakeWindow(tab);
    await expect(browserUrlLauncher(win).launch('https://example.com/')).resolves.toBe(true);
    // Exactly two arguments are expected. A "noopener" feature would make window.open return null
    // even on success, which could not be told from a blocked pop-up.
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('counts a blocked pop-up as not opened', async () => {
    const { win } = fakeWindow(null);
    await expect(openUrl(browserUrlLauncher(win), 'https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/',
    );
  });

  it('never calls window.open for a refused scheme', async () => {
    const { win, open } = fakeWindow({ opener: null });
    await expect(openUrl(browserUrlLauncher(win), 'javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
