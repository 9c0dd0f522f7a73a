import { act, render, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../platform/navigation/route_types';
import { View } from 'react-native';
import { navigator } from '../platform/navigation/app_navigator';
import { AppStack } from '../platform/navigation/app_stack';
import type { RouteDefinition } from '../platform/navigation/route_types';
import { overlays, OverlayHost } from '../platform/overlay_host';
import { setLocale } from '../foundation/languages/text_lookup';
import { installTranslation } from '../foundation/languages/translation';
import type { BuildContext } from '../platform/build_context';
import { captureScreen } from './screen_size';

export const testScreenRoute = '/testScreen';

function TestScreen() {
  return <View testID="test-screen" />;
}

/**
 * Draws a navigation stack whose first route is a plain test screen, with the overlay host above
 * it, as the root view does; answers a build context of that screen. `routes` adds more routes.
 */
export async function renderScreenWithOverlays(
  routes: readonly RouteDefinition[] = [],
  initialScreen: ScreenComponent = TestScreen,
): Promise<BuildContext> {
  captureScreen(390, 844);
  overlays.entries.clear();
  navigator.reset();
  navigator.setRoutes([{ name: testScreenRoute, screen: initialScreen }, ...routes]);
  render(
    <View style={{ flex: 1 }}>
      <OverlayHost>
        <AppStack initialRoute={testScreenRoute} title="test" />
      </OverlayHost>
    </View>,
  );
  await act(async () => undefined);
  expect(navigator.hasContext).toBe(true);
  const context = navigator.currentEntryId();
  if (!context) throw new Error('the test screen is not shown');
  return context;
}

/** Removes whatever overlays a test left open. */
export function clearOverlays(): void {
  act(() => overlays.entries.clear());
}

/** Shows the English texts, runs each test on fake timers and clears its overlays afterwards. */
export function setUpOverlayTests(): void {
  beforeAll(() => {
    installTranslation();
    setLocale('en_US');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    clearOverlays();
    jest.useRealTimers();
  });
}

export { screen };
