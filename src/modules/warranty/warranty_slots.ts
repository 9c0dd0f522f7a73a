import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';

/** Every photo slot takes pictures, videos and documents; the video slot only mp4 videos. */
export const photoSlotFileTypes = ['jpeg', 'png', 'mp4', 'mpeg', 'pdf'];
export const videoSlotFileTypes = ['mp4'];

/** The slot names, which also label the slots and name the uploads, in the claim's order. */
export const warrantySlotNames = [
  'photoDevice',
  'photoSerialNumber',
  'invoices',
  'photoDamageProduct',
  'videoDamageProduct',
] as const;

/** A slot without a file. */
export function emptySlot(name: string): AttachmentCallbackEntity {
  const slot = new AttachmentCallbackEntity({ name });
  slot.isVideoSlot = name === 'videoDamageProduct';
  return slot;
}

export function fileTypesOf(slot: AttachmentCallbackEntity): string[] {
  return slot.isVideoSlot ? videoSlotFileTypes : photoSlotFileTypes;
}
