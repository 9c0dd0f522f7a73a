/*
 * Drives the iframe adapter without a browser and checks what its delegate hears. `renderFrame`
 * renders the component with a fake frame in place of the iframe's ref and gathers the callbacks,
 * in order, as strings. Each test sets the address the frame shows, fires the load event and
 * compares the whole list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { WebViewNavigationDelegate } from './web_view_contract';
import { PlatformWebView, sameOriginAddress, type FrameLike } from './web_view.web';

const appOrigin = 'http://127.0.0.1:8096';

/** A frame whose page the test moves; `href` null stands for a page of another origin. */
function fakeFrame() {
  const state = { href: null as string | null, pagehide: [] as (() => void)[] };
  const frame: FrameLike = {
    contentWindow: {
      // Throws as a browser does for a page of another origin, so the catch in `sameOriginAddress`
      // is what gets tested.
      get location() {
        if (state.href === null) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: state.href };
      },
      // The listeners are kept so that a test can play the page's departure by calling them.
      addEventListener: (_type, listener) => state.pagehide.push(listener),
    },
  };
  return { state, frame };
}

/** The rendered iframe element, found by its host type. */
const theFrame = () => screen.UNSAFE_getByType('iframe' as unknown as ComponentType);

function renderFrame(url: string) {
  const events: string[] = [];
  const delegate: WebViewNavigationDelegate = {
    onPageStarted: (address) => events.push(`started ${address}`),
    onPageFinished: (address) => events.push(`finished ${address}`),
    onProgress: (progress) => events.push(`progress ${progress}`),
  };
  const { state, frame } = fakeFrame();
  render(<PlatformWebView url={url} navigationDelegate={delegate} title="Web page" />, {
    createNodeMock: () => frame,
  });
  // The address is set before the event, because the adapter reads it from the frame inside its
  // load handler.
  const load = (href: string | null) => {
    state.href = href;
    fireEvent(theFrame(), 'load');
  };
  return { events, load, state };
}

describe('the browser web view adapter', () => {
  it('reports the start and the end of a same-origin page with its address', () => {
    const { events, load } = renderFrame(`${appOrigin}/pay/start`);
    load(`${appOrigin}/pay/start`);
    expect(events).toEqual([
      `started ${appOrigin}/pay/start`,
      `finished ${appOrigin}/pay/start`,
      'progress 100',
    ]);
  });

  it('reports a page the frame moved on to, as started and finished at its address', () => {
    const { events, load, state } = renderFrame(`${appOrigin}/pay/start`);
    load(`${appOrigin}/pay/start`);
    // Drops the first page's events, so the list below holds only what follows the departure.
    events.length = 0;
    state.pagehide.forEach((listener) => listener());
    load(`${appOrigin}/pay/return?status_code=200&transaction_status=settlement`);
    expect(events).toEqual([
      'progress 0',
      `started ${appOrigin}/pay/return?status_code=200&transaction_status=settlement`,
      `finished ${appOrigin}/pay/return?status_code=200&transaction_status=settlement`,
      'progress 100',
    ]);
  });

  it('reports no address for a page of another origin, only that it loaded', () => {
    const { events, load } = renderFrame('https://gateway.example/pay');
    load(null);
    expect(events).toEqual(['started https://gateway.example/pay', 'progress 100']);
  });

  it('names the frame for screen readers and keeps the page out of the app window', () => {
    renderFrame(`${appOrigin}/pay/start`);
    const iframe = theFrame();
    expect(iframe.props.title).toBe('Web page');
    // On a string this looks for a substring, so the longer variants of the top-navigation
    // permission are ruled out too.
    expect(iframe.props.sandbox).not.toContain('allow-top-navigation');
  });

  // Covers a ref that is not set yet and a frame without a window; both stop at the optional
  // chaining.
  it.each([
    [null, null],
    [{ contentWindow: null }, null],
  ])('reads no address from %p', (frame, address) => {
    expect(sameOriginAddress(frame)).toBe(address);
  });
});
