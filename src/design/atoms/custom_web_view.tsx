import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../foundation/languages/text_lookup';
import { PlatformWebView } from '../../platform/web_view';
import { loadableAddress, type WebViewNavigationDelegate } from '../../platform/web_view_contract';
import { tr } from '../../foundation/languages/translation';

export interface CustomWebViewProps {
  /** The address to load; read once, when the view is created. */
  url: string;
  /** Hears the page loads with their addresses. */
  navigationDelegate: WebViewNavigationDelegate;
  testID?: string;
}

/** One web address in an embedded web view, its scripts running and its media playing freely. */
export function CustomWebView({ url, navigationDelegate, testID }: CustomWebViewProps) {
  useLocale();
  const [first] = useState(() => ({ url, address: loadableAddress(url) }));
  const delegate = useRef(navigationDelegate);
  delegate.current = navigationDelegate;

  useEffect(() => {
    if (first.address === null) {
      delegate.current.onWebResourceError?.({
        url: first.url,
        description: 'Only http and https addresses are loaded',
      });
    }
  }, [first]);

  return (
    <View testID={testID} style={styles.fill}>
      {first.address === null ? null : (
        <PlatformWebView
          testID={testID && `${testID}-page`}
          url={first.address}
          navigationDelegate={navigationDelegate}
          title={tr('a11yWebPage')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
