/*
 * Follows a network picture through its states: loading with a placeholder, loaded, and failed
 * with a grey box or the caller's replacement. The tests fire the `load` and `error` events on the
 * picture themselves, and those events move the component's state. A picture without a description
 * is hidden from screen readers and default queries skip hidden elements, so many lookups pass
 * `hidden`. The last test covers the separate function that empties the image caches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { clearImageCache } from '../../platform/image_cache';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { CustomSkeletonizerView } from '../molecules/custom_skeletonizer_view';
import { argb } from '../utils/color_value';
import { TextHelper } from '../utils/text_helper';
import { BoxShape } from './custom_container';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { CustomText } from './app_text';

const bikeUrl = 'https://images.example/bike.png';
const hidden = { includeHiddenElements: true };

/** The picture's load events arrive from the native view wrapped as `nativeEvent`. */
const nativeEvent = (payload: object) => ({ nativeEvent: payload });

beforeAll(installTranslation);
// The placeholder shimmers in a loop; fake timers keep its frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  captureScreen(390, 844);
  setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

describe('CustomCachedNetworkImage', () => {
  it('shimmers while the picture loads and shows it once loaded', () => {
    render(<CustomCachedNetworkImage testID="photo" url={bikeUrl} width={80} height={80} />);
    expect(screen.getByTestId('photo-placeholder', hidden)).toBeTruthy();
    // Firing `load` sets the state to loaded, which unmounts the placeholder but keeps the
    // picture.
    fireEvent(screen.getByTestId('photo-picture', hidden), 'load', nativeEvent({}));
    expect(screen.queryByTestId('photo-placeholder', hidden)).toBeNull();
    // The component passes a single `{ uri }` object; expo-image hands its native view a list of
    // sources, hence the array.
    expect(screen.getByTestId('photo-picture', hidden).props.source).toEqual([{ uri: bikeUrl }]);
  });

  it('shows the grey "No Image" box at once for an empty address, sized by the width', () => {
    render(<CustomCachedNetworkImage testID="photo" url="" width={200} height={100} />);
    expect(screen.queryByTestId('photo-picture')).toBeNull();
    // The caption's size is a tenth of a numeric width: 200 / 10 = 20. The expected value runs
    // that 20 through TextHelper, so it follows whatever size the helper yields for this screen.
    expect(screen.getByText('No Image')).toHaveStyle({
      fontSize: TextHelper.textStyle({ textSize: 20 }).fontSize,
      color: argb(0xffffffff),
    });
    expect(screen.getByTestId('photo-error')).toHaveStyle({ backgroundColor: argb(0xffd6d6d6) });
  });

  it('shows the error view when loading fails, or what the error builder gives', () => {
    // Both arguments go into the text, so one lookup proves that the address and the loader's
    // message arrived.
    const errorBuilder = jest.fn((url: string, error: string) => (
      <CustomText text={`${url}: ${error}`} />
    ));
    render(
      <>
        <CustomCachedNetworkImage testID="plain" url={bikeUrl} />
        <CustomCachedNetworkImage testID="custom" url={bikeUrl} errorBuilder={errorBuilder} />
      </>,
    );
    fireEvent(
      screen.getByTestId('plain-picture', hidden),
      'error',
      nativeEvent({ error: 'HTTP 404' }),
    );
    fireEvent(
      screen.getByTestId('custom-picture', hidden),
      'error',
      nativeEvent({ error: 'HTTP 404' }),
    );
    // The failed state returns before the wrapper that hides an undescribed picture, so the error
    // view is found without `hidden`.
    expect(screen.getByTestId('plain-error')).toBeTruthy();
    expect(screen.getByText(`${bikeUrl}: HTTP 404`)).toBeTruthy();
    expect(screen.queryByTestId('custom-error')).toBeNull();
  });

  it('shows a plain grey box without text inside a list that is still loading', () => {
    // The empty address fails on the first render, so no event is needed; the error box learns
    // from the skeleton around it that the list is still loading.
    render(
      <CustomSkeletonizerView>
        <CustomCachedNetworkImage testID="photo" url="" width={80} height={80} />
      </CustomSkeletonizerView>,
    );
    expect(screen.getByTestId('photo-error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('No Image')).toBeNull();
  });

  it('clips a circle to round whatever corner radius is given', () => {
    render(
      <CustomCachedNetworkImage
        testID="avatar"
        url={bikeUrl}
        width={80}
        height={80}
        shape={BoxShape.circle}
        cornerRadius={4}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    // A box of 80 by 80 needs a radius of at least 40 to be a circle; the given 4 would leave it
    // nearly square.
    expect(box.borderRadius).toBeGreaterThanOrEqual(40);
    expect(box.overflow).toBe('hidden');
  });

  it('names the picture for screen readers only when told what it shows', () => {
    render(
      <>
        <CustomCachedNetworkImage url={bikeUrl} accessibilityLabel="Road bike" />
        <CustomCachedNetworkImage url={bikeUrl} testID="decorative" />
      </>,
    );
    // The component sets the role `img`, which the query matches as `image`. The exact one-item
    // list also shows that the decorative picture is not exposed under that role.
    expect(screen.getAllByRole('image').map((picture) => picture.props['aria-label'])).toEqual([
      'Road bike',
    ]);
    // The decorative one is drawn but left out of what a screen reader reaches.
    expect(screen.getByTestId('decorative-picture', hidden)).toBeTruthy();
    expect(screen.queryByTestId('decorative-picture')).toBeNull();
  });

  it('hides the loading placeholder from screen readers', () => {
    render(<CustomCachedNetworkImage testID="photo" url={bikeUrl} />);
    // Finding it here proves the placeholder is mounted, so the null below means hidden, not
    // absent.
    expect(screen.queryByTestId('photo-placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('photo-placeholder', { includeHiddenElements: false })).toBeNull();
  });

  it('empties both caches of the pictures', async () => {
    // Both clearing calls are replaced by resolved promises, so no native cache is touched.
    // Pictures are stored under the `memory-disk` policy, so clearing only one of the two would
    // leave copies behind.
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    await clearImageCache();
    expect(memory).toHaveBeenCalled();
    expect(disk).toHaveBeenCalled();
  });
});
