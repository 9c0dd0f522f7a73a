/*
 * Checks that each image and animation asset path leads to a file on disk and to an entry in its
 * lookup table, so a name added without its asset or its entry fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  ImagesName,
  LottieAnimations,
  type ImagePath,
  type LottiePath,
} from '../../foundation/constants/asset_names';
import { imageTable } from './image_table';
import { lottieTable } from './lottie_table';

/**
 * The asset paths start from the folder three levels above this one.
 */
const root = join(__dirname, '..', '..', '..');

describe('the asset tables', () => {
  it.each(Object.values(new ImagesName()) as ImagePath[])('ship the picture %s', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
    expect(imageTable[path]).toBeDefined();
  });

  it.each(Object.values(new LottieAnimations()) as LottiePath[])(
    'ship the animation %s',
    (path) => {
      expect(existsSync(join(root, path))).toBe(true);
      expect(lottieTable[path].layers.length).toBeGreaterThan(0);
    },
  );
});
