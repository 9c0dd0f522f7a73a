/*
 * Checks the native driver setting by spying on `Animated.timing` while a press and a shake start.
 * Platform detection is left unmocked here, since the driver flag is fixed when its module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { AnimatedShakeView, type AnimatedShakeViewHandle } from './animated_shake_view';
import { BaseAnimatedScaleView } from './base_animated_scale_view';

describe('animations on the device', () => {
  it('run the press scale and the shake on the native driver', () => {
    // The spy still calls through, and must be in place before either animation starts.
    const timing = jest.spyOn(Animated, 'timing');
    const shake = createRef<AnimatedShakeViewHandle>();
    render(
      <AnimatedShakeView ref={shake} shakeOffset={10} shakeCount={3}>
        <BaseAnimatedScaleView onTap={() => undefined}>
          <Text>Add</Text>
        </BaseAnimatedScaleView>
      </AnimatedShakeView>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    shake.current?.shake();
    // One call comes from the press and one from the shake; the count keeps the loop below from
    // passing on an empty list.
    expect(timing).toHaveBeenCalledTimes(2);
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
  });
});
