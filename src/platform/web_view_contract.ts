/** A page load that failed. */
export interface WebResourceError {
  /** The address that failed. */
  url: string;
  description: string;
}

/** What the caller of a web view hears of its page loads. */
export interface WebViewNavigationDelegate {
  /** Loading progress of the current page, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** A page began to load at this address. */
  onPageStarted?: (url: string) => void;
  /** A page ended loading at this address, also when it failed. */
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
}

export interface PlatformWebViewProps {
  /** An http or https address, loaded once. */
  url: string;
  navigationDelegate: WebViewNavigationDelegate;
  /** The frame's name for screen readers. */
  title: string;
  testID?: string;
}

const loadableSchemes = new Set(['http:', 'https:']);

/**
 * The address as the web view may load it: only http and https, since any other scheme (a
 * script address above all) would run in or hand off from the app itself. Null otherwise.
 */
export function loadableAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return loadableSchemes.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
