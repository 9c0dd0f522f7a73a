/*
 * Reads membership messages from JSON. Both texts may be absent, so an empty object is a valid
 * message, but a non-object element fails the list.
 */
import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { listReader, readObject, readOptionalString } from './json_reader';

export class MembershipMessageModel extends MembershipMessageEntity {
  static fromJson(json: unknown): MembershipMessageModel {
    const object = readObject(json, 'membership message');
    return new MembershipMessageModel({
      text: readOptionalString(object, 'text'),
      style: readOptionalString(object, 'style'),
    });
  }

  static readonly mapToEntities = listReader(
    'membership messages',
    MembershipMessageModel.fromJson,
  );
}
