/*
 * Renders the whole app root over an in-memory platform, with push set up as its start step, and
 * checks what a notification tap that launched the app leads to. The push port is wrapped so that
 * installing the opened handler delivers a tap straight away. That tap waits on the promise of the
 * mounted navigator, and its link must end as a page stacked on the initial route.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../../platform/Platform';
import { memoryPush, type PushPort } from '../../../platform/push';
import { galleryFixture, testConfig } from '../../../testing/fixtures';
import { AppRoot } from '../../AppRoot';
import { resetNavigationServiceForTests } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/Navigator';
import { startPushNotifications } from './startPushNotifications';

afterEach(() => resetNavigationServiceForTests());

const galleryLink = { additionalData: { path: `corvaneV3://${galleryFixture.route.slice(1)}` } };

describe('push at the app root', () => {
  it('sets up with the configured app id, and opens a module tapped before the app was up above the first page', async () => {
    const push = memoryPush();
    // A device's SDK hands over the tap that started the app as soon as the handler is installed.
    const coldStart: PushPort = {
      ...push,
      onNotificationOpened: async (listener) => {
        await push.onNotificationOpened(listener);
        push.open(galleryLink);
      },
    };
    const config = testConfig({ pushAppId: '99999999-8888-4777-8666-555555555555' });
    let stack: Navigator | undefined;
    render(
      <StrictMode>
        <AppRoot
          config={config}
          platform={createMemoryPlatform({ push: coldStart })}
          startSteps={[startPushNotifications]}
          navigatorRef={(n) => (stack = n)}
        />
      </StrictMode>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(push.calls[0]).toEqual({ call: 'initialize', appId: config.pushAppId });
    // Set-up makes four push calls: initialise, trigger, permission prompt and opened handler.
    // StrictMode runs effects twice in development, so a start step that ran twice would show here
    // as eight.
    expect(push.calls).toHaveLength(4);
    expect(stack?.entries.map((e) => e.name)).toEqual([config.initialRoute, galleryFixture.route]);
    expect(screen.getByText('gallery Gallery')).toBeVisible();
  });
});
