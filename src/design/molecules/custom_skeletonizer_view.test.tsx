/*
 * Checks that the skeleton wrapper turns the texts inside it into bones while it is enabled, keeps
 * the boxes around them, and decides whether taps reach its children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPressable } from '../atoms/app_pressable';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { FavoriteIconView } from '../atoms/favorite_icon_view';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';
import { CustomSkeletonizerView } from './custom_skeletonizer_view';

beforeAll(installTranslation);
// The shimmer loops for as long as it is shown; fake timers keep its frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the press mock of a child inside the wrapper, so a test can count the taps that got
 * through.
 */
function renderTappable(props: { enabled?: boolean; ignorePointers?: boolean }) {
  const onPress = jest.fn();
  render(
    <CustomSkeletonizerView {...props}>
      <AppPressable onPress={onPress} testID="child">
        <CustomText text="Road bike" testID="label" />
      </AppPressable>
    </CustomSkeletonizerView>,
  );
  return onPress;
}

describe('CustomSkeletonizerView', () => {
  it('draws each text and picture as its own bone and keeps the boxes around them', () => {
    render(
      <CustomSkeletonizerView>
        <View testID="card" style={{ borderWidth: 1, padding: 8 }}>
          <CustomText text="Road bike" testID="name" style={{ marginTop: 4 }} />
          <CustomText text="Rp 1,500,000" testID="price" />
          <FavoriteIconView isFavorite size={24} testID="heart" />
        </View>
      </CustomSkeletonizerView>,
    );
    // Queries skip elements hidden from accessibility by default; with this option they match
    // hidden and visible ones alike.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('card', hidden)).toHaveStyle({ borderWidth: 1 });
    // The bone takes over the text's own margin, so the layout does not shift, and aligning to the
    // start keeps it from stretching across the card.
    expect(screen.getByTestId('name-bone', hidden)).toHaveStyle({
      alignSelf: 'flex-start',
      marginTop: 4,
    });
    expect(screen.getByTestId('price-bone', hidden)).toBeTruthy();
    expect(screen.getByTestId('heart', hidden)).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByText('Road bike')).toBeNull();
  });

  // Enabled is the default, as the empty props show. Ignoring taps has an effect just while the
  // skeleton is enabled: the disabled case asks for it too, yet the real text is shown and the tap
  // arrives.
  it.each([
    ['enabled and ignoring taps', { ignorePointers: true }, true, 0],
    ['enabled', {}, true, 1],
    ['disabled', { enabled: false, ignorePointers: true }, false, 1],
  ])('when %s shimmers as expected and passes taps as expected', (_, props, shimmers, taps) => {
    const onPress = renderTappable(props);
    const bone = screen.queryByTestId('label-bone', { includeHiddenElements: true });
    expect(bone !== null).toBe(shimmers);
    expect(screen.queryByText('Road bike') !== null).toBe(!shimmers);
    fireEvent.press(screen.getByTestId('child', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
