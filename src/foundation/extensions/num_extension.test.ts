/*
 * Checks the percentage and font sizes against the one shared `SizeHelper`, which every case sets
 * for itself because the functions read it at each call.
 */
import { SizeHelper } from '../helpers/size_helper';
import { captureScreen } from '../../testing/screen_size';
import { h, rh, rw, sp, w } from './num_extension';

describe('the size functions', () => {
  it('are all 0 before the screen is captured, on a phone', () => {
    Object.assign(SizeHelper.shared, { width: 0, height: 0, deviceType: undefined });
    expect([w(10), h(10), rw(10), rh(10), sp(16)]).toEqual([0, 0, 0, 0, 0]);
  });

  it('take plain shares of a phone screen', () => {
    captureScreen(390, 844);
    expect([w(10), h(10), rw(10), rh(10), sp(16)]).toEqual([39, 84.4, 39, 84.4, 16]);
  });

  it('halve w, h and sp on a tablet but never rw and rh', () => {
    // On 780 wide, `sp(16)` is doubled by the width (780 / 390) and halved for the tablet, so it
    // stays 16.
    captureScreen(780, 1024);
    expect([w(10), h(10), rw(10), rh(10), sp(16)]).toEqual([39, 51.2, 78, 102.4, 16]);
  });

  it('give 50 w as 200 and 50 rw as 400 on a tablet 800 wide', () => {
    captureScreen(800, 1280);
    expect([w(50), rw(50)]).toEqual([200, 400]);
  });

  it('scale sp by the width against a 390-wide design', () => {
    captureScreen(429, 926);
    // 429 / 390 is 1.1, which floating point holds only approximately.
    expect(sp(10)).toBeCloseTo(11);
  });
});
