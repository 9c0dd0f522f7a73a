/*
 * Checks the views shown in place of content: the reload view, the information view and the
 * no-internet view. Each is rendered with real English translations and found by test id or by its
 * visible text. The optional parts are checked both ways, present when their prop is given and
 * absent when it is not. The position test also sets its own screen size before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { K } from '../../foundation/constants/k';
import { installTranslation } from '../../foundation/languages/translation';
import { InformationScreenView, InformationViewType } from './information_screen_view';
import { NoInternetConnectionView } from './no_internet_connection_view';
import { ReloadView, ReloadViewType } from './reload_view';

beforeAll(installTranslation);
// Gives each test the same phone size and language, so a tablet size captured by one test does not
// reach the next.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/**
 * Merges the view's style, which may be a nested array, into one object and reads its top. The
 * result is undefined when no style sets top, while a missing view throws, so undefined does mean
 * a drawn view that is not pinned.
 */
const topOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).top as number | undefined;

describe('ReloadView', () => {
  it('without onReload shows only the default message, with no gap', () => {
    render(<ReloadView />);
    expect(screen.getByTestId('reloadView-message')).toHaveTextContent(
      "Ooops... There's no data \ncan be generated.",
    );
    expect(screen.queryByTestId('reloadView-reload')).toBeNull();
    // The gap separates the button from the message, so it has to go together with the button.
    expect(screen.queryByTestId('reloadView-gap')).toBeNull();
  });

  it('with onReload shows the button, a gap and the message, and reloads on a tap', () => {
    const onReload = jest.fn();
    // The message is passed as a translation key; the view shows its text, "No Internet".
    render(<ReloadView onReload={onReload} message="noInternet" />);
    expect(screen.getByTestId('reloadView-gap')).toBeTruthy();
    expect(screen.getByTestId('reloadView-message')).toHaveTextContent('No Internet');
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // On the phone 30 w is 390 × 0.30 = 117. The tablet gives 120 and not 800 × 0.30 = 240, so w
  // does not grow in step with the width there.
  it.each([
    ['a phone', 390, 844, 117],
    ['a tablet', 800, 1280, 120],
  ])('positioned on %s stands 30 w from the top', (_, width, height, top) => {
    // Has to come before render, as the view takes its offset from the captured size.
    captureScreen(width, height);
    render(<ReloadView type={ReloadViewType.positioned} />);
    // Compared with a tolerance because the offset is a computed fraction.
    expect(topOf('reloadView')).toBeCloseTo(top);
  });

  it('in the common form is not pinned', () => {
    render(<ReloadView />);
    expect(topOf('reloadView')).toBeUndefined();
  });
});

describe('InformationScreenView', () => {
  it('without title and button shows the image, the message and the gap only', () => {
    render(
      <InformationScreenView
        type={InformationViewType.icon}
        image={K.iconsName.grade}
        message="ooopsNoData"
      />,
    );
    expect(screen.getByTestId('informationView-image')).toBeTruthy();
    // Unlike in the reload view, the gap under the message is drawn even when no button follows
    // it.
    expect(screen.getByTestId('informationView-gap')).toBeTruthy();
    expect(screen.queryByTestId('informationView-title')).toBeNull();
    expect(screen.queryByTestId('informationView-button')).toBeNull();
  });

  it('with title and button shows both and runs the button', () => {
    const onButtonPressed = jest.fn();
    render(
      <InformationScreenView
        type={InformationViewType.picture}
        image={K.imagesName.discountTag}
        title="noInternet"
        message="checkUrInternetConnection"
        buttonTitle="tryAgain"
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByTestId('informationView-title')).toHaveTextContent('No Internet');
    fireEvent.press(screen.getByText('Try Again'));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetConnectionView', () => {
  it('tells the customer to check the connection and tries again on a tap', () => {
    const onTryAgain = jest.fn();
    render(<NoInternetConnectionView onTryAgain={onTryAgain} />);
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(
      screen.getByText('Check your WiFi connection or cellular data and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
