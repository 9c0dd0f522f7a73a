/*
 * Reads close reasons from JSON. Id and name are both required, so an incomplete reason is refused
 * here, whereas a province would get default values.
 */
import { ReasonCloseEntity } from '../../domain/entity/reason_close_entity';
import { listReader, readInt, readObject, readString } from './json_reader';

export class ReasonCloseModel extends ReasonCloseEntity {
  static fromJson(json: unknown): ReasonCloseModel {
    const object = readObject(json, 'close reason');
    return new ReasonCloseModel({ id: readInt(object, 'id'), name: readString(object, 'name') });
  }

  /** The reasons endpoint answers with a bare array. */
  static readonly mapToEntities = listReader('close reasons', ReasonCloseModel.fromJson);
}
