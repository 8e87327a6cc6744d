/*
 * Checks the privacy form that can precede the first screen. One test per answer opens the harness
 * with consent required, leaves the form waiting, answers it and expects the app to start; a last
 * test opens the plain app and expects no dialog.
 */
import { expect, test } from '@playwright/test';

for (const choice of ['Consent', 'Do not consent'] as const) {
  test(`a build that asks for consent shows the form before the first screen, and starts after "${choice}"`, async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/e2e/harness/?scenario=app&consent=required');
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await expect(form).toBeVisible();
    await expect(form.getByRole('link', { name: 'Privacy policy' })).toHaveAttribute('href', /^https:\/\//);
    // Far longer than the start-up's bound: a person reading the form is not a service that hangs.
    await page.waitForTimeout(6000);
    await expect(page.getByText('Morv Wallpapers')).toHaveCount(0);
    if (choice === 'Consent') await page.screenshot({ path: 'test-results/consent-form.png' });
    // `exact` is needed: names match by substring and ignore case, so "Consent" would also find
    // the "Do not consent" button.
    await form.getByRole('button', { name: choice, exact: true }).click();
    await expect(form).toBeHidden();
    await expect(page.getByText('Morv Wallpapers').first()).toBeVisible();
    // The console tells which answer arrived: `true` for "Consent", `false` for "Do not consent".
    expect(lines).toContain(`GDPR dialog value is ${choice === 'Consent'}`);
  });
}

test('a build that needs no consent shows no form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Morv Wallpapers').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
