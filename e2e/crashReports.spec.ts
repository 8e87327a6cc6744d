import { expect, test } from '@playwright/test';
import { crashEventsWith as eventsWith } from './helpers';

test('an uncaught error reaches the crash-report service once, with release and scope tags', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?scenario=navigation');
  await page.getByRole('button', { name: 'Throw' }).click();
  await expect.poll(async () => (await eventsWith('harness click failure')).length).toBe(1);
  const [event] = await eventsWith('harness click failure');
  expect(event?.release).toBe('com.Ostravin.morv+1.0.0+1010@2.40.1');
  expect(event?.user).toMatchObject({ id: expect.stringMatching(/^\d{5}$/) });
  expect(event?.tags).toMatchObject({
    builderVersion: '2.40.1',
    appId: 'com.Ostravin.morv',
    appVersion: '1.0.0',
    versionCode: '1010',
  });
  await page.waitForTimeout(500);
  expect(await eventsWith('harness click failure')).toHaveLength(1);
});
