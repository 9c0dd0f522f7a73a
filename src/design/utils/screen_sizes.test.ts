/*
 * Checks that `screenSizes` keeps one result per captured screen size, with a mock builder
 * counting how often it runs.
 */
import { captureScreen } from '../../testing/screen_size';
import { w } from '../../foundation/extensions/num_extension';
import { screenSizes } from './screen_sizes';

describe('screenSizes', () => {
  it('makes the styles once per captured screen size and again for another size', () => {
    const make = jest.fn(() => ({ box: { width: w(10) } }));
    const styles = screenSizes(make);
    captureScreen(390, 844);
    const first = styles();
    expect(styles()).toBe(first);
    // `w` takes a percentage of the width: 10 % of 390 is 39, and of 400 is 40.
    expect(first.box.width).toBe(39);
    expect(make).toHaveBeenCalledTimes(1);
    captureScreen(400, 900);
    expect(styles().box.width).toBe(40);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
