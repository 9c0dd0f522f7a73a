import type { Page } from 'playwright-core';
import { backendSettings, seededLogins } from '../../server/settings';

/** The seeded customer the flows sign in as. */
export const seededCustomer = {
  email: seededLogins.rider,
  password: backendSettings.seedCustomerPassword,
} as const;

/** Types the credentials into the open sign-in screen and presses "Next". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await screen.waitFor({ timeout: 10_000 });
  await screen.getByRole('textbox', { name: 'Email' }).fill(email);
  await screen.getByRole('textbox', { name: 'Password' }).fill(password);
  await screen.getByRole('button', { name: 'Next' }).click();
}

/** Signs in on the open sign-in screen and waits for the home shell that replaces it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
}
