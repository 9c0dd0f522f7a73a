import type { EventParticipantValues } from '../../domain/request/event_request';
import type { ParticipantEventEntity } from '../../domain/entity/participant_event_entity';

/** The value map of a custom-form slot nobody has filled yet. */
export const emptyCustomSlot: EventParticipantValues = Object.freeze({ '': '' });

/** A fixed-form slot is filled once its participant has a name. */
export function isFixedSlotFilled(participant: ParticipantEventEntity): boolean {
  return (participant.name ?? '') !== '';
}

/**
 * A custom-form slot is filled once its form was saved. A form whose fields store nothing saves
 * an empty map, which counts as filled, so the registration can still be confirmed.
 */
export function isCustomSlotFilled(values: EventParticipantValues): boolean {
  const keys = Object.keys(values);
  return keys.length === 0 || keys[0] !== '';
}
