import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './web_view_contract';

// What a page may load inside the web view. Any other address (an app's own scheme, an intent)
// would otherwise be handed to the system and open another app at the page's word; it is refused
// and the page stays as it is.
const pageSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

/** Whether the web view may go to this address. */
function mayLoadInPage(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && pageSchemes.has(`${scheme.toLowerCase()}:`);
}

/**
 * The device's web view, its page-load events carrying the address. Every address a page moves
 * to passes `mayLoadInPage`; none is handed to another app from here.
 */
export function PlatformWebView({ url, navigationDelegate, title, testID }: PlatformWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url: next }) => mayLoadInPage(next)}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={({ nativeEvent }) => navigationDelegate.onPageStarted?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => navigationDelegate.onPageFinished?.(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) =>
        navigationDelegate.onProgress?.(Math.round(nativeEvent.progress * 100))
      }
      onError={({ nativeEvent }) =>
        navigationDelegate.onWebResourceError?.({
          url: nativeEvent.url,
          description: nativeEvent.description,
        })
      }
    />
  );
}
