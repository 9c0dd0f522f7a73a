/*
 * Reads the sort options the server offers, singly or as a list. Name and value are both optional,
 * and stay `undefined` when they are not sent.
 */
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { listReader, readObject, readOptionalString } from './json_reader';

export class AvailableSortByModel extends AvailableSortByEntity {
  static fromJson(json: unknown): AvailableSortByModel {
    const object = readObject(json, 'sort option');
    return new AvailableSortByModel({
      name: readOptionalString(object, 'name'),
      value: readOptionalString(object, 'value'),
    });
  }

  static readonly mapToEntities = listReader('sort option list', AvailableSortByModel.fromJson);
}
