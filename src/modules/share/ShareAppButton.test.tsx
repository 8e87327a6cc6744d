/*
 * Renders the app over an in-memory platform, with a dashboard as its only module, and checks on
 * which systems Share is offered and what pressing it leads to. The render helper hands back the
 * memory share port, so a test can press the button and then read the texts the port recorded.
 * What the user is told is read from the screen instead.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { OperatingSystem } from '../../platform/device';
import { memoryDevice } from '../../platform/device';
import { createMemoryPlatform } from '../../platform/Platform';
import { memoryShare, type ShareOutcome } from '../../platform/share';
import { AppRoot } from '../../runtime/AppRoot';
import { dashboardEntry } from '../../runtime/model/entry';
import { dashboardModule } from '../../runtime/model/module';
import { resetNavigationServiceForTests } from '../../runtime/navigation/NavigationService';
import { testConfig } from '../../testing/fixtures';
import { DashboardPage } from '../dashboard';

// Each test mounts its own AppRoot, so navigation state is reset rather than carried into the next
// one.
afterEach(() => resetNavigationServiceForTests());

/**
 * The outcome is what the memory port reports for a share; 'shared' has no message in
 * shareOutcomeMessage, so the default leaves the user untold.
 */
function renderDashboard(os: OperatingSystem, outcome: ShareOutcome = 'shared') {
  const share = memoryShare(outcome);
  const module = dashboardModule({ route: '/dashboard_3_dddddddddd', title: 'Home', placements: [] });
  render(
    <AppRoot
      config={testConfig({
        modules: [dashboardEntry(module, new Map(), DashboardPage)],
        initialRoute: module.route,
      })}
      platform={createMemoryPlatform({ share, device: memoryDevice({ os }) })}
    />,
  );
  return share;
}

describe("the dashboard's Share action", () => {
  // The click handler does not return the share's promise, so the recorded text is waited for. The
  // anchor is undefined because sharePositionOrigin gives one on iOS alone.
  it('shares the store address of the app on Android', async () => {
    const share = renderDashboard('android');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(share.texts).toEqual([
        {
          subject: 'Check out Test App on Google Play!',
          text: 'https://play.google.com/store/apps/details?id=com.example.test',
          anchor: undefined,
        },
      ]),
    );
  });

  it('tells the user when the browser copied the address instead', async () => {
    renderDashboard('android', 'copied');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(
      await screen.findByText('Sharing is not available in this browser, so the link was copied.'),
    ).toBeVisible();
  });

  // queryByRole gives null for a missing button, where getByRole would throw.
  it.each<OperatingSystem>(['ios', 'web'])('is not offered on %s', (os) => {
    renderDashboard(os);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
