/*
 * Reads membership benefits from the server's JSON, singly or as a list, turning the icon path
 * into a full address.
 */
import { BenefitEntity } from '../../domain/entity/benefit_entity';
import { readPresentImagePath } from './image_path';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class BenefitModel extends BenefitEntity {
  /** Every key is optional; "icon_url" is a present path. */
  static fromJson(json: unknown): BenefitModel {
    const object = readObject(json, 'benefit');
    // No defaults are given: a missing text stays `undefined`, while one of the wrong type, such
    // as `short_desc: 1`, throws.
    return new BenefitModel({
      id: readOptionalInt(object, 'id'),
      shortDesc: readOptionalString(object, 'short_desc'),
      name: readOptionalString(object, 'name'),
      icon: readPresentImagePath(object, 'icon_url'),
      htmlDesc: readOptionalString(object, 'html_desc'),
    });
  }

  static readonly mapToEntities = listReader('benefits', BenefitModel.fromJson);
}
