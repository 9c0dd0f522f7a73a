/*
 * Reads one page of addresses: the list under `data` goes through `AddressModel`, and the required
 * integer `total_pages` gives the page count.
 */
import { AddressDataEntity } from '../../domain/entity/address_data_entity';
import { AddressModel } from './address_model';
import { readInt, readObject } from './json_reader';

export class AddressDataModel extends AddressDataEntity {
  static fromJson(json: unknown): AddressDataModel {
    const object = readObject(json, 'address page');
    return new AddressDataModel({
      data: AddressModel.mapToEntities(object['data']),
      totalPages: readInt(object, 'total_pages'),
    });
  }
}
