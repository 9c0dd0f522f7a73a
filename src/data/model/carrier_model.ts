/*
 * Reads the delivery carriers offered at checkout, with their price and insurance terms, from the
 * server's JSON.
 */
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import {
  listReader,
  readObject,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

export class CarrierModel extends CarrierEntity {
  /** The warehouse id is not in the JSON; checkout copies the carrier for its group. */
  static fromJson(json: unknown): CarrierModel {
    const object = readObject(json, 'carrier');
    // The name is a separate first argument, apart from the other fields. Absent prices stay
    // `undefined` instead of becoming 0, so an unknown price can be told from a free delivery.
    return new CarrierModel(readOptionalString(object, 'name'), {
      id: readOptionalInt(object, 'id'),
      price: readOptionalDecimal(object, 'price'),
      desc: readOptionalString(object, 'description'),
      etd: readOptionalString(object, 'etd'),
      insurance: readOptionalDecimal(object, 'insurance'),
      insuranceRequirement: readOptionalString(object, 'insurance_requirement'),
    });
  }

  static readonly mapToEntities = listReader('carriers', CarrierModel.fromJson);
}
