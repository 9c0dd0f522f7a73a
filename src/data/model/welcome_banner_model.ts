/*
 * Reads the splash screen and three banners from one JSON object. All four go through the required
 * image reader, although the stored record declares them optional.
 */
import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import { readRequiredImagePath } from './image_path';
import { readObject } from './json_reader';

export class WelcomeBannerModel extends WelcomeBannerEntity {
  static fromJson(json: unknown): WelcomeBannerModel {
    const object = readObject(json, 'welcome banner');
    return new WelcomeBannerModel({
      splashScreen: readRequiredImagePath(object, 'splash_screen'),
      banner1: readRequiredImagePath(object, 'banner1'),
      banner2: readRequiredImagePath(object, 'banner2'),
      banner3: readRequiredImagePath(object, 'banner3'),
    });
  }
}
