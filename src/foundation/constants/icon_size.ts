import { w } from '../extensions/num_extension';

/** Icon sizes as shares of the captured screen width, halved on tablets; built once. */
export class IconSize {
  readonly xxSmall = w(3.3);
  readonly xSmall = w(4.4);
  readonly small = w(5.5);
  readonly medium = w(6.6);
  readonly large = w(7.7);
  readonly xLarge = w(8.8);
  readonly xxLarge = w(9.9);
}
