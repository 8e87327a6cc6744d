import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { browserAnalytics } from './analytics';
import { browserConsent } from './consent';

/**
 * The browser port reads nothing from the request, so these values have no effect on the results.
 */
const request = { testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'], testMode: false };

describe('browserConsent', () => {
  it('answers the status the build stands in for', async () => {
    const port = browserConsent(document, {
      status: 'obtained',
      privacyPolicyUrl: 'https://example.com/privacy',
    });
    expect(await port.requestStatus(request)).toBe('obtained');
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ] as const)(
    'shows its form with the privacy policy and answers %s as %s, then goes',
    async (button, answer) => {
      const port = browserConsent(document, {
        status: 'required',
        privacyPolicyUrl: 'https://example.com/privacy',
      });
      // Not awaited here: the promise settles only once a button is clicked further down.
      const choice = (await port.loadForm(request)).show();
      const form = await screen.findByRole('dialog', { name: 'Your privacy' });
      expect(screen.getByRole('link', { name: 'Privacy policy' })).toHaveAttribute(
        'href',
        'https://example.com/privacy',
      );
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${button}$`) }));
      expect(await choice).toBe(answer);
      // The layer is removed on a timer after the answer, so the dialog may still be in the
      // document at this point.
      await waitFor(() => expect(form).not.toBeInTheDocument());
    },
  );
});

describe('browserAnalytics', () => {
  it('does not start in a build that names no Firebase web app', async () => {
    await expect(browserAnalytics(undefined).start()).rejects.toThrow('names no Firebase web app');
  });
});
