import { useEffect, useRef } from 'react';
import type { PlatformWebViewProps } from './web_view_contract';

/** What the adapter reads of its frame; the browser's iframe element. */
export interface FrameLike {
  contentWindow: {
    location: { href: string };
    addEventListener(type: 'pagehide', listener: () => void): void;
  } | null;
}

/** The address of the page in the frame, or null when the page is of another origin. */
export function sameOriginAddress(frame: FrameLike | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // The browser refuses to read the address of a page from another origin.
    return null;
  }
}

// Scripts, forms and pop-ups run in the page; the page cannot take over the app's own window.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The browser's stand-in for the device web view: an iframe. A browser tells a frame's address
 * only for pages of the app's own origin, so only those loads are reported with their address;
 * the first address is known because it is the one given.
 */
export function PlatformWebView({ url, navigationDelegate, title, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const delegate = useRef(navigationDelegate);
  delegate.current = navigationDelegate;
  // The address whose start was already reported, so a load is not announced twice.
  const startedAt = useRef<string | null>(null);

  useEffect(() => {
    startedAt.current = url;
    delegate.current.onPageStarted?.(url);
  }, [url]);

  const onLoad = () => {
    const current = frame.current as FrameLike | null;
    const address = sameOriginAddress(current);
    if (address !== null) {
      if (startedAt.current !== address) delegate.current.onPageStarted?.(address);
      delegate.current.onPageFinished?.(address);
      // Leaving a page of the app's origin is the start of the next load.
      current?.contentWindow?.addEventListener('pagehide', () => delegate.current.onProgress?.(0));
    }
    startedAt.current = null;
    delegate.current.onProgress?.(100);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={url}
      title={title}
      sandbox={sandbox}
      allow="autoplay"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
