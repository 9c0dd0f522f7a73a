import { SizeHelper } from '../helpers/size_helper';
import { DeviceType } from '../constants/enums';

/** The width a design size in `sp` is drawn for. */
const designWidth = 390;

function multiple(): number {
  return SizeHelper.shared.deviceType === DeviceType.tablet ? 2 : 1;
}

/** `value` % of the captured screen width, halved on tablets. */
export function w(value: number): number {
  return (value * SizeHelper.shared.width) / 100 / multiple();
}

/** `value` % of the captured screen height, halved on tablets. */
export function h(value: number): number {
  return (value * SizeHelper.shared.height) / 100 / multiple();
}

/** `value` % of the captured screen width, on every device. */
export function rw(value: number): number {
  return (value * SizeHelper.shared.width) / 100;
}

/** `value` % of the captured screen height, on every device. */
export function rh(value: number): number {
  return (value * SizeHelper.shared.height) / 100;
}

/** A font size designed for a screen 390 wide, scaled to the captured width, halved on tablets. */
export function sp(value: number): number {
  return (value * (SizeHelper.shared.width / designWidth)) / multiple();
}
