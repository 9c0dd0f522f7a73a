/*
 * Sends messages on a warranty claim and inherits the handling of their attachments. It is wired
 * like the claim attachments but with its own path table and an empty area prefix.
 */
import { WarrantyMailMessageRepository } from '../../../../domain/repository/v1/warranty_mail_message_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import type { WarrantyRequest } from '../../../../domain/request/warranty_request';
import { AttachmentProvider } from '../attachment_provider';
import { appendFormFile } from '../core/form_file';
import type { FormFileAppender } from '../core/form_file_contract';
import type { RequestContext } from '../core/request_context';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.warrantyMailMessageApi;

/** The claim messages live outside the "api/" area, directly after the host. */
export class WarrantyMailMessageRepositoryApi
  extends AttachmentProvider
  implements WarrantyMailMessageRepository
{
  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    appendFile: FormFileAppender = appendFormFile,
  ) {
    // The empty string is a deliberate argument, not a missing one: putting "api/" here would move
    // the requests under the wrong area.
    super(secureStorageHandler, requestContext, paths, '', appendFile);
  }

  async send(request: WarrantyRequest): Promise<void> {
    // Posts the message as form data and returns nothing, so a caller showing the conversation has
    // to fetch it again to see the new entry.
    await this.call(paths.messageSend, RequestType.postFormData, { body: request.toJson() });
  }
}
