/*
 * Runs the prompt through the real hook, dialog host and dialog while a frame keeps re-rendering.
 * The manager is installed and started before the render, because the hook asks the shared
 * instance after each one.
 */
import { StrictMode, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { manualClock } from '../../platform/clock';
import { memoryPreferences } from '../../platform/preferences';
import { memoryReview } from '../../platform/review';
import { DialogHost } from '../../runtime/shell/dialogs';
import { RateManager, resetRateManagerForTests } from './RateManager';
import { useRatePromptAfterFrame } from './ratePromptSlot';

/**
 * Each click changes the state, which renders the frame and runs the hook's check again.
 */
function Frame() {
  const [renders, setRenders] = useState(0);
  useRatePromptAfterFrame();
  return <button onClick={() => setRenders((n) => n + 1)}>Render {renders}</button>;
}

afterEach(() => resetRateManagerForTests());

it('shows one dialog over re-rendering frames, and none after "MAYBE LATER"', async () => {
  const now = Date.UTC(2025, 0, 10);
  // One millisecond in the past, so the prompt is due at once.
  const preferences = memoryPreferences({ rateApp_minimumDate: String(now - 1) });
  const manager = new RateManager();
  resetRateManagerForTests(manager);
  manager.init(
    { enabled: true, minDays: 1, remindDays: 1, storeAppId: 'com.example.app', message: 'Rate us?' },
    { preferences, clock: manualClock(now), review: memoryReview(), os: 'android' },
  );
  render(
    <StrictMode>
      <DialogHost>
        <Frame />
      </DialogHost>
    </StrictMode>,
  );
  const user = userEvent.setup();
  // Waits, since the manager's and the dialog's code are both loaded asynchronously.
  expect(await screen.findByRole('dialog', { name: 'Rate app' })).toHaveTextContent('Rate us?');
  for (let i = 0; i < 5; i++) {
    // The open modal hides the page behind it from role queries, hence `hidden`.
    fireEvent.click(screen.getByRole('button', { name: /^Render/, hidden: true }));
  }
  expect(screen.getAllByRole('dialog')).toHaveLength(1);

  await user.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
  fireEvent.click(screen.getByRole('button', { name: /^Render/ }));
  expect(screen.queryByRole('dialog')).toBeNull();
  // One day from the answer, not from the stored date.
  expect(preferences.values.get('rateApp_minimumDate')).toBe(String(now + 24 * 60 * 60 * 1000));
});
