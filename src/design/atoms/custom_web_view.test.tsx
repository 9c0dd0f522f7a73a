import { render, screen } from '@testing-library/react-native';
import { setLocale } from '../../platform/translation';
import { installTranslation } from '../../utilities/languages/translation';
import { CustomWebView } from './custom_web_view';

beforeAll(installTranslation);
beforeEach(() => setLocale('en_US'));

describe('CustomWebView', () => {
  it('loads the address it was created with, not a later one', () => {
    const delegate = { onPageStarted: jest.fn() };
    render(
      <CustomWebView testID="web" url="https://pay.example/start" navigationDelegate={delegate} />,
    );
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
    expect(events).toEqual([`started ${url}`, 'progress 42', `finished ${url}`]);
  });
});
