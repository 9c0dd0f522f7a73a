import { act, render, screen } from '@testing-library/react-native';
import { AppText } from './design/atoms/app_text';
import { MyApp } from './my_app';
import { navigator } from './platform/navigation/app_navigator';
import { overlays } from './platform/overlay_host';
import { registry } from './platform/registry';
import { setLocale } from './platform/translation';
import { FakeAdEvents } from './testing/fake_ad_events';
import { FakeAnalytics } from './testing/fake_analytics';
import { MemorySecureStorage } from './testing/memory_secure_storage';
import { AppHandler } from './utilities/handlers/app_handler';
import { AuthHandler } from './utilities/handlers/auth_handler';
import { BoxHandler } from './utilities/handlers/box_handler';
import { FacebookAppEventsHandler } from './utilities/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from './utilities/handlers/google_analytics_handler';
import { SecureStorageHandler } from './utilities/handlers/secure_storage_handler';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

function showText() {
  act(() => {
    overlays.show('toast', () => <AppText text="skip" />);
  });
}

describe('MyApp', () => {
  beforeEach(() => {
    registry.reset();
    const secureStorage = new SecureStorageHandler(new MemorySecureStorage());
    registry.put(SecureStorageHandler, secureStorage);
    registry.put(AppHandler, new AppHandler());
    registry.put(AuthHandler, new AuthHandler(new BoxHandler(secureStorage), secureStorage));
    registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
    registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
    navigator.reset();
    overlays.closeLayer('toast');
  });

  it('starts on the splash screen in English when no locale is saved', async () => {
    render(<MyApp />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    showText();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('shows a saved Indonesian locale at once and redraws every text when the locale changes', async () => {
    render(<MyApp locale={{ languageCode: 'id', countryCode: 'ID' }} />);
    await screen.findByTestId('splash-screen');
    showText();
    expect(screen.getByText('Lewati')).toBeTruthy();
    act(() => setLocale('en_US'));
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
