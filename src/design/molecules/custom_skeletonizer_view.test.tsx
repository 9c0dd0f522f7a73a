import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { setLocale } from '../../platform/translation';
import { installTranslation } from '../../utilities/languages/translation';
import { CustomSkeletonizerView } from './custom_skeletonizer_view';

beforeAll(installTranslation);
// The shimmer loops for as long as it is shown; fake timers keep its frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en_US');
});
afterEach(() => jest.useRealTimers());

function renderTappable(props: { enabled?: boolean; ignorePointers?: boolean }) {
  const onPress = jest.fn();
  render(
    <CustomSkeletonizerView {...props}>
      <AppPressable onPress={onPress} testID="child">
        <CustomText text="Road bike" />
      </AppPressable>
    </CustomSkeletonizerView>,
  );
  return onPress;
}

describe('CustomSkeletonizerView', () => {
  it.each([
    ['enabled and ignoring taps', { ignorePointers: true }, true, 0],
    ['enabled', {}, true, 1],
    ['disabled', { enabled: false, ignorePointers: true }, false, 1],
  ])('when %s shimmers as expected and passes taps as expected', (_, props, shimmers, taps) => {
    const onPress = renderTappable(props);
    expect(screen.queryByTestId('skeletonizer-shimmer') !== null).toBe(shimmers);
    fireEvent.press(screen.getByTestId('child'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
