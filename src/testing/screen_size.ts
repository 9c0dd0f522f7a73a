import { SizeHelper } from '../foundation/helpers/size_helper';

/** Makes the shared size holder hold a fresh portrait capture of `width` x `height`. */
export function captureScreen(width: number, height: number): void {
  const helper = SizeHelper.shared;
  helper.width = 0;
  helper.height = 0;
  helper.setScreenSize({ width, height }, 'portrait');
}
