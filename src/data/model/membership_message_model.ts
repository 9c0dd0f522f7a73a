import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { readArray, readObject, readOptionalString } from './json_reader';

export class MembershipMessageModel extends MembershipMessageEntity {
  static fromJson(json: unknown): MembershipMessageModel {
    const object = readObject(json, 'membership message');
    return new MembershipMessageModel({
      text: readOptionalString(object, 'text'),
      style: readOptionalString(object, 'style'),
    });
  }

  static mapToEntities(json: unknown): MembershipMessageEntity[] {
    return readArray(json, 'membership messages').map((item) =>
      MembershipMessageModel.fromJson(item),
    );
  }
}
