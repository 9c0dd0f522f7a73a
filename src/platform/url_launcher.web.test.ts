/*
 * Checks the launcher against a mocked `window.open`: a web address is opened and answers true,
 * while a refused one answers false and opens nothing.
 */
import { launchUrl } from './url_launcher.web';

// The test environment has a window object without the browser's window opening.
const open = jest.fn((..._: unknown[]) => null);
Object.assign(window, { open });

describe('the browser address launcher', () => {
  afterEach(() => open.mockClear());

  it('opens a web address in a new window cut off from the app', async () => {
    await expect(launchUrl('https://wallet.example/pay/7?token=a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://wallet.example/pay/7?token=a',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The first two parse as URLs but fail the scheme check; the last makes the `URL` constructor
  // throw.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not an address'])(
    'refuses %p',
    async (url) => {
      await expect(launchUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
