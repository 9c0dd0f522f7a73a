import type { Locator, Page } from 'playwright-core';
import { backendSettings, seededLogins } from '../../server/settings';
import { appUrl } from './browser';
import { closeBannerOfTheDay } from './flow_session';

/** The seeded customer the flows sign in as. */
export const seededCustomer = {
  email: seededLogins.rider,
  password: backendSettings.seedCustomerPassword,
} as const;

/**
 * Clicks a field and types over its text, as a customer does, so the field must keep the focus
 * the click gives it. A screen that is still settling (the loading layer of the sign-out before
 * it takes the focus away) gets a second click, as a customer would give it.
 */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
    if ((await field.inputValue()) === text) return;
  }
  throw new Error(`The field did not keep what was typed into it: "${await field.inputValue()}"`);
}

/** Types the credentials into the open sign-in screen and presses "Next". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await screen.waitFor({ timeout: 10_000 });
  await typeInto(page, screen.getByRole('textbox', { name: 'Email' }), email);
  await typeInto(page, screen.getByRole('textbox', { name: 'Password' }), password);
  await screen.getByRole('button', { name: 'Next' }).click();
}

/** Signs in on the open sign-in screen and waits for the home shell that replaces it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
}

/** From a fresh start, past the onboarding and the banner of the day, signs in from a tab. */
export async function signInFromFreshStart(
  page: Page,
  {
    tab = 'Profile',
    bannerIfShown = false,
    email = seededCustomer.email,
    password = seededCustomer.password,
  }: { tab?: string; bannerIfShown?: boolean; email?: string; password?: string } = {},
): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('onboard-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('appHome-screen').waitFor({ timeout: 10_000 });
  await closeBannerOfTheDay(page, { ifShown: bannerIfShown });
  await page.getByRole('tab', { name: tab }).click();
  await signIn(page, email, password);
}
