import { TotpKeyEntity } from '../../domain/entity/totp_key_entity';
import { readInt, readObject, readString } from './json_reader';

export class TotpKeyModel extends TotpKeyEntity {
  /** "code_expiration" is required although only the key is kept. */
  static fromJson(json: unknown): TotpKeyModel {
    const object = readObject(json, 'one-time-code key');
    readInt(object, 'code_expiration');
    return new TotpKeyModel({ totpKey: readString(object, 'totp_key') });
  }
}
