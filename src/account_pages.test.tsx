/*
 * Renders the app's real route table with test dependencies, opens one account page through the
 * shared navigator and checks both what is shown and what is stored. Each test goes through one
 * helper that swaps the page fetches for a mock, renders, navigates and hands back the
 * dependencies for the checks.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AppNavigator } from './platform/navigation/app_navigator';
import { navigator } from './platform/navigation/app_navigator';
import { setLocale } from './foundation/languages/text_lookup';
import { registerControllerDependencies } from './testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from './testing/overlay_screen';
import { SecureStorageKey } from './foundation/constants/secure_storage_keys';
import type { AppRoutes } from './wiring/routes/app_routes';
import { RouteGenerator } from './route_generator';

type PageRoute = '/appSettings' | '/privacyPolicy' | '/termCondition';
/**
 * The cast only narrows the route names the compiler accepts here; it is the same navigator the
 * rendered app uses.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, PageRoute>>;

/** Opens one of the account pages from the app's own route table. */
async function openPage(name: PageRoute) {
  const dependencies = registerControllerDependencies();
  // One mock stands behind both fetches, so a count of one covers the two together. The route name
  // in its answer ties the text on screen to the page that was opened.
  const fetchPage = jest.fn(async () => `<p>${name} from the backend</p>`);
  Object.assign(dependencies.pageRepository, {
    fetchPrivacyPolicy: fetchPage,
    fetchTermCondition: fetchPage,
  });
  await renderScreenWithOverlays(RouteGenerator.generateRoutes());
  act(() => {
    void routes.toNamed(name);
  });
  // An empty async `act` lets pending promises settle, so the fetched page is rendered before the
  // helper returns.
  await act(async () => undefined);
  return { ...dependencies, fetchPage };
}

describe('the account pages', () => {
  setUpOverlayTests();

  it.each([
    ['/privacyPolicy', 'Privacy Policy', SecureStorageKey.privacyPolicy],
    ['/termCondition', 'Terms and Conditions', SecureStorageKey.termCondition],
  ] as const)(
    '%s shows the backend’s page under its title and keeps a copy',
    async (name, title, key) => {
      const { storage, fetchPage } = await openPage(name);
      screen.getByText(title);
      screen.getByText(`${name} from the backend`);
      expect(fetchPage).toHaveBeenCalledTimes(1);
      expect(storage.values.get(key)).toBe(`<p>${name} from the backend</p>`);
    },
  );

  it.each([
    ['en_US', 'App Settings', 'English', 'Bahasa', 'id', 'Indonesia'],
    ['id_ID', 'Pengaturan Aplikasi', 'Indonesia', 'Inggris', 'en', 'English'],
  ])(
    'app settings in %s (%s) show the language %s and change it to %s',
    async (locale, title, shown, other, stored, shownAfter) => {
      // The locale is set before rendering, so the first render already uses it. In the en_US row,
      // pressing 'Bahasa' must store 'id' and leave the page showing 'Indonesia'.
      setLocale(locale);
      const { storage } = await openPage('/appSettings');
      screen.getByText(title);
      const language = screen.getByTestId('appSettings-language');
      expect(language).toHaveTextContent(new RegExp(shown));
      fireEvent.press(language);
      await act(async () => undefined);
      fireEvent.press(screen.getByRole('radio', { name: other }));
      await act(async () => {
        fireEvent.press(screen.getByTestId('languageSheet-apply'));
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(storage.values.get(SecureStorageKey.localeLanguageCode)).toBe(stored);
      expect(screen.getByTestId('appSettings-language')).toHaveTextContent(new RegExp(shownAfter));
      // The locale is set outside the rendered tree, so it is put back by hand for the tests that
      // follow.
      setLocale('en_US');
    },
  );
});
