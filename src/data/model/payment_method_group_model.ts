/*
 * Parses payment methods that come sorted into groups. A group without its list of methods is
 * accepted and the list stays undefined, which is not the same as an empty list. A broken method
 * in a list that was sent fails the group.
 */
import { PaymentMethodGroupEntity } from '../../domain/entity/payment_method_group_entity';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { PaymentMethodModel } from './payment_method_model';

export class PaymentMethodGroupModel extends PaymentMethodGroupEntity {
  static fromJson(json: unknown): PaymentMethodGroupModel {
    const object = readObject(json, 'payment method group');
    return new PaymentMethodGroupModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      availableAcquirerIds: readOptional(
        object,
        'available_acquirer_ids',
        PaymentMethodModel.mapToEntities,
      ),
    });
  }

  static readonly mapToEntities = listReader(
    'payment method groups',
    PaymentMethodGroupModel.fromJson,
  );
}
