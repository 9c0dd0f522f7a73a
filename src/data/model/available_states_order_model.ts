/*
 * Reads the order states the server offers as filters. Name, value and the selected flag are all
 * required, so one incomplete state fails the whole list rather than showing up half filled.
 */
import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { listReader, readBool, readObject, readString } from './json_reader';

export class AvailableStatesOrderModel extends AvailableStatesOrderEntity {
  static fromJson(json: unknown): AvailableStatesOrderModel {
    const object = readObject(json, 'order state');
    return new AvailableStatesOrderModel({
      name: readString(object, 'name'),
      value: readString(object, 'value'),
      selected: readBool(object, 'selected'),
    });
  }

  static readonly mapToEntities = listReader(
    'order state list',
    AvailableStatesOrderModel.fromJson,
  );
}
