/*
 * Reads customer care contacts, whose four values are all required. The icon goes through the
 * image path reader, which puts the host before a relative path, while the url is read as a plain
 * string.
 */
import { CustomerCareEntity } from '../../domain/entity/customer_care_entity';
import { readRequiredImagePath } from './image_path';
import { listReader, readObject, readString } from './json_reader';

export class CustomerCareModel extends CustomerCareEntity {
  static fromJson(json: unknown): CustomerCareModel {
    const object = readObject(json, 'customer care contact');
    return new CustomerCareModel({
      icon: readRequiredImagePath(object, 'icon'),
      url: readString(object, 'url'),
      name: readString(object, 'name'),
      label: readString(object, 'label'),
    });
  }

  static readonly mapToEntities = listReader('customer care list', CustomerCareModel.fromJson);
}
