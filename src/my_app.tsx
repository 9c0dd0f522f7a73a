import { useState } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { RouteLoadingView } from './design/organisms/route_loading_view';
import { MyThemes } from './design/utils/my_themes';
import { SizeHelper } from './foundation/helpers/size_helper';
import { fontAssets } from './design/utils/text_helper';
import { AppFrame, useAppFrameSize } from './platform/app_frame';
import { isWeb } from './platform/detection';
import { KeyboardDismissal } from './platform/keyboard_dismissal';
import { AppStack } from './platform/navigation/app_stack';
import { navigator } from './platform/navigation/app_navigator';
import { OverlayHost } from './platform/overlay_host';
import { fallbackLocale, setLocale } from './foundation/languages/text_lookup';
import { AppBindings } from './wiring/bindings/app_bindings';
import { localeName, type AppLocale } from './platform/secure_storage_handler';
import { installTranslation } from './foundation/languages/translation';
import { RouteGenerator } from './route_generator';

/**
 * A browser measures the page's safe-area insets only after a first render, and the provider draws
 * nothing until it knows some; it starts from none there (a desktop page has none), so that the
 * splash is drawn in the first render and the insets follow if the page has any.
 */
function webInitialMetrics(size: { width: number; height: number }): Metrics | undefined {
  if (!isWeb) return undefined;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: size.width, height: size.height },
  };
}

export interface MyAppProps {
  /** The locale saved by the customer; none shows the English texts. */
  locale?: AppLocale;
}

/** The root view: system bars, the measured app frame, the route stack and the overlays. */
export function MyApp({ locale }: MyAppProps) {
  useState(() => {
    installTranslation();
    setLocale(locale ? localeName(locale) : fallbackLocale);
    navigator.setRoutes(RouteGenerator.routeDefinitions());
    AppBindings.dependencies();
    return true;
  });
  const size = useAppFrameSize();
  SizeHelper.shared.setScreenSize(size, size.width > size.height ? 'landscape' : 'portrait');
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A browser draws text in a stand-in face and swaps the font in once it arrives, so a first
  // screen without text (the splash) does not wait for the font files there.
  if (!fontsLoaded && !fontError && !isWeb) return null;
  return (
    <SafeAreaProvider initialMetrics={webInitialMetrics(size)}>
      <StatusBar style="dark" />
      <AppFrame size={size} background={MyThemes.lightTheme.scaffoldBackground}>
        <KeyboardDismissal>
          <OverlayHost>
            <AppStack initialRoute="/splash" title="Velantrica" loadingView={RouteLoadingView} />
          </OverlayHost>
        </KeyboardDismissal>
      </AppFrame>
    </SafeAreaProvider>
  );
}
