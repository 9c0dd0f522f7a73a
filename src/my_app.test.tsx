import { act, render, screen } from '@testing-library/react-native';
import { AppText } from './design/atoms/app_text';
import { MyApp } from './my_app';
import { navigator } from './platform/navigation/app_navigator';
import { overlays } from './platform/overlay_host';
import { registry } from './platform/registry';
import { setLocale } from './foundation/languages/text_lookup';
import { BoxDBService } from './data/box_db/box_db_service';
import { registerControllerDependencies } from './testing/controller_dependencies';
import { AppBindings } from './wiring/bindings/app_bindings';
import { BoxHandler } from './data/box_db/box_handler';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

function showText() {
  act(() => {
    overlays.show('toast', () => <AppText text="skip" />);
  });
}

describe('MyApp', () => {
  afterEach(() => {
    // The status bar keeps the handle of its pending update and clears it when it unmounts. Given
    // a fake timer's handle, the real clearImmediate lowers the worker's count of pending
    // immediates, after which no setImmediate of any later suite in that worker ever runs, so
    // the app is unmounted while the fake timers that made the handle are still installed.
    screen.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  beforeEach(() => {
    jest.useFakeTimers();
    registerControllerDependencies();
    // The splash starts with no banner stored; the repositories are the test's stand-ins.
    jest.spyOn(AppBindings, 'dependencies').mockImplementation(() => undefined);
    registry.put(BoxHandler, { openAllBox: async () => undefined } as unknown as BoxHandler);
    registry.put(BoxDBService, {
      welcomeBannerDB: { items: [], deleteAll: async () => undefined, insert: async () => 0 },
    } as unknown as BoxDBService);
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
