/*
 * Feeds a made-up layout event to an AppPressable and a CustomContainer and checks the hitSlop
 * each then carries. The test renderer lays nothing out, so the event is their only source of a
 * size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppPressable } from './app_pressable';
import { CustomContainer } from './custom_container';

describe('the touch area of a small pressable on the device', () => {
  // Each side gets half of what is missing to 44: a width of 20 gives (44 - 20) / 2 = 12 and a
  // height of 30 gives 7. A size that already reaches 44 both ways expects undefined, not zeros.
  it.each([
    ['a 20 by 30 icon', 20, 30, { left: 12, right: 12, top: 7, bottom: 7 }],
    ['a wide 34-high chip', 120, 34, { left: 0, right: 0, top: 5, bottom: 5 }],
    ['a 44 by 44 button', 44, 44, undefined],
    ['a card', 300, 120, undefined],
  ])('%s reaches 44 by 44 through its hit slop', (_, width, height, slop) => {
    render(
      <>
        <AppPressable onPress={jest.fn()} testID="pressable">
          <View />
        </AppPressable>
        <CustomContainer onTap={jest.fn()} testID="container">
          <View />
        </CustomContainer>
      </>,
    );
    for (const testID of ['pressable', 'container']) {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      expect(screen.getByTestId(testID).props.hitSlop).toEqual(slop);
    }
  });
});
