/*
 * Reads the agreement shown when registering for an event. Both texts are optional, so an empty
 * object still gives an agreement and not undefined.
 */
import { EventAgreementEntity } from '../../domain/entity/event_agreement_entity';
import { readObject, readOptionalString } from './json_reader';

export class EventAgreementModel extends EventAgreementEntity {
  /** The agreement starts unticked. */
  static fromJson(json: unknown): EventAgreementModel {
    const object = readObject(json, 'registration agreement');
    return new EventAgreementModel({
      label: readOptionalString(object, 'label'),
      html: readOptionalString(object, 'html'),
    });
  }
}
