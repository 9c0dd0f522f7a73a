/*
 * Mounts the web view and works through the inner page, found under the outer test id with "-page"
 * added. The tests cover which address is loaded, which are refused, what the delegate hears and
 * which moves within a page are let through. Load events are built by hand and handed straight to
 * the page's handler props.
 */
import { render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';
import { CustomWebView } from './custom_web_view';

beforeAll(installTranslation);
beforeEach(() => setLocale('en_US'));

describe('CustomWebView', () => {
  it('loads the address it was created with, not a later one', () => {
    const delegate = { onPageStarted: jest.fn() };
    render(
      <CustomWebView testID="web" url="https://pay.example/start" navigationDelegate={delegate} />,
    );
    // Rerendering keeps the same instance mounted, so the address held in its state survives the
    // new prop. A separate render would start from the later address.
    screen.rerender(
      <CustomWebView testID="web" url="https://pay.example/other" navigationDelegate={delegate} />,
    );
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://pay.example/start',
    });
  });

  it.each(['javascript:alert(1)', 'file:///data/secrets', 'not an address', ''])(
    'refuses to load %p and tells the caller',
    (url) => {
      const onWebResourceError = jest.fn();
      render(<CustomWebView testID="web" url={url} navigationDelegate={{ onWebResourceError }} />);
      // The page is left out from the first render, but the refusal is reported from an effect.
      // The testing library flushes effects before render returns, so the call can be checked at
      // once.
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(onWebResourceError).toHaveBeenCalledWith(expect.objectContaining({ url }));
    },
  );

  it('carries the address in the device page-load callbacks', () => {
    const events: string[] = [];
    render(
      <CustomWebView
        testID="web"
        url="https://pay.example/start"
        navigationDelegate={{
          onPageStarted: (url) => events.push(`started ${url}`),
          onPageFinished: (url) => events.push(`finished ${url}`),
          onProgress: (progress) => events.push(`progress ${progress}`),
        }}
      />,
    );
    const page = screen.getByTestId('web-page');
    const url = 'https://pay.example/finish?status_code=200';
    page.props.onLoadStart({ nativeEvent: { url } });
    page.props.onLoadProgress({ nativeEvent: { url, progress: 0.42 } });
    page.props.onLoadEnd({ nativeEvent: { url } });
    // One shared list proves the order as well as the content. Progress arrives as a fraction and
    // leaves as a percentage: 0.42 becomes 42.
    expect(events).toEqual([`started ${url}`, 'progress 42', `finished ${url}`]);
  });

  it('keeps a page from moving to an address that would open another app', () => {
    render(<CustomWebView testID="web" url="https://pay.example/start" navigationDelegate={{}} />);
    const shouldStart = screen.getByTestId('web-page').props.onShouldStartLoadWithRequest;
    const allowed = [
      'https://pay.example/3ds',
      'http://127.0.0.1:8080/payment/return',
      'about:blank',
      'intent://pay#Intent;scheme=wallet;end',
      'wallet://pay?id=7',
      'market://details?id=com.wallet',
      'tel:+62811',
    ].map((next) => [next, shouldStart({ url: next })]);
    // Pairing each address with its answer makes a failure show which one was decided differently.
    expect(allowed).toEqual([
      ['https://pay.example/3ds', true],
      ['http://127.0.0.1:8080/payment/return', true],
      ['about:blank', true],
      ['intent://pay#Intent;scheme=wallet;end', false],
      ['wallet://pay?id=7', false],
      ['market://details?id=com.wallet', false],
      ['tel:+62811', false],
    ]);
  });
});
