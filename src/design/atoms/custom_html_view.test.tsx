/*
 * Checks the link filter first on its own through a table of addresses, then through the rendered
 * view, where taps on links must reach or miss the launcher. The launcher is replaced by a mock,
 * so a press leaves only a recorded call behind. That record is shared by the tests and emptied
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { launchUrl } from '../../platform/url_launcher';
import { captureScreen } from '../../testing/screen_size';
import { isOpenableLink } from '../utils/html_link_filter';
import { CustomHTMLView, movedParagraphBreaks } from './custom_html_view';

// Jest hoists this above the imports, so the view picks up the mock when it loads.
jest.mock('../../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

beforeEach(() => {
  captureScreen(390, 844);
  // Drops the recorded calls but keeps the resolved true, so a launch in one test can't count in
  // the next.
  jest.mocked(launchUrl).mockClear();
});

describe('the link filter of backend HTML', () => {
  it.each([
    ['https://velantrica.example/terms', true],
    ['http://velantrica.example', true],
    ['mailto:service@velantrica.example', true],
    ['tel:+62211234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/page', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

describe('CustomHTMLView', () => {
  it('opens a tapped web, mail or phone link and ignores any other scheme', () => {
    render(
      <CustomHTMLView
        data={
          '<p><a href="https://velantrica.example/terms">Terms</a> ' +
          '<a href="javascript:alert(1)">Prize</a> <a href="tel:+62211234567">Call</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    fireEvent.press(screen.getByText('Prize'));
    fireEvent.press(screen.getByText('Call'));
    // The whole list is compared in order, so a launch from the Prize tap would add an entry and
    // fail the test.
    expect(jest.mocked(launchUrl).mock.calls).toEqual([
      ['https://velantrica.example/terms'],
      ['tel:+62211234567'],
    ]);
  });

  it('shows the text of the markup but nothing of its scripts', () => {
    render(<CustomHTMLView data="<p>Frame size M</p><script>document.title = 'x'</script>" />);
    expect(screen.getByText('Frame size M')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  it('moves the line break that ends a paragraph after it, and renders nothing without data', () => {
    expect(movedParagraphBreaks('<p>Tyres<br></p><p>Brakes</p>')).toBe(
      '<p>Tyres</p><br><p>Brakes</p>',
    );
    // Null differs from an empty string here: the view returns before drawing its outer box, so
    // the test id is absent.
    render(<CustomHTMLView data={null} testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
