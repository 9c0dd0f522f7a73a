import { randomBytes } from 'node:crypto';

/** An uploaded file, reachable by its id with its access token. */
export interface Attachment {
  id: number;
  customerId: number;
  name: string;
  mimetype: string;
  content: Buffer;
  accessToken: string;
  /** The record it belongs to, as the upload's fields named it. */
  resModel?: string;
  resId?: string;
}

/** The uploaded files of the test backend, in memory. */
export class AttachmentStore {
  private readonly attachments = new Map<number, Attachment>();
  private nextId = 1;

  add(fields: Omit<Attachment, 'id' | 'accessToken'>): Attachment {
    const attachment: Attachment = {
      ...fields,
      id: this.nextId++,
      accessToken: randomBytes(16).toString('hex'),
    };
    this.attachments.set(attachment.id, attachment);
    return attachment;
  }

  byId(id: number): Attachment | undefined {
    return this.attachments.get(id);
  }
}

export const attachmentStore = new AttachmentStore();
