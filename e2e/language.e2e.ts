import { expect, test } from '@playwright/test';

import { hooks } from './support';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;
const server = hooks(BASE);

test.beforeEach(async () => {
  await server.reset();
});

// The web fetches each language table besides English as a chunk of its own.
test('a language chosen on sign-in shows at once and is there from the first frame of the next start', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome back. Sign in to your Tallomi account.')).toBeVisible();
  await page.getByTestId('language-pill').click();
  await page.getByTestId('choice-hi').click();
  await expect(page.getByText('फिर से स्वागत है। अपने Tallomi अकाउंट में साइन इन करें।')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('स्मार्ट रिचार्ज, स्मार्ट आप')).toBeVisible();
  await expect(page.getByText('फिर से स्वागत है। अपने Tallomi अकाउंट में साइन इन करें।')).toBeVisible();
  await expect(page.getByText('Welcome back. Sign in to your Tallomi account.')).toHaveCount(0);
});
