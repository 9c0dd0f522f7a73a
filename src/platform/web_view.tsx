import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './web_view_contract';

/** The device's web view, its page-load events carrying the address. */
export function PlatformWebView({ url, navigationDelegate, title, testID }: PlatformWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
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
