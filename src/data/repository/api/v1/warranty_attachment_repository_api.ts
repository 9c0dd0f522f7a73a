/*
 * Creates warranty claims and inherits the handling of their attachments. One path table serves
 * both: it is given to AttachmentProvider at construction and read again by create.
 */
import { WarrantyAttachmentRepository } from '../../../../domain/repository/v1/warranty_attachment_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import type { WarrantyRequest } from '../../../../domain/request/warranty_request';
import { AttachmentProvider } from '../attachment_provider';
import { appendFormFile } from '../core/form_file';
import type { FormFileAppender } from '../core/form_file_contract';
import type { RequestContext } from '../core/request_context';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.warrantyApi;

export class WarrantyAttachmentRepositoryApi
  extends AttachmentProvider
  implements WarrantyAttachmentRepository
{
  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    appendFile: FormFileAppender = appendFormFile,
  ) {
    // The path table passed here must keep the attachment entries the base expects beside
    // `create`, and "api/" is the area the base works under.
    super(secureStorageHandler, requestContext, paths, 'api/', appendFile);
  }

  async create(request: WarrantyRequest): Promise<void> {
    // Sent as form data, not plain JSON, and without files; the answer is dropped, so the new
    // claim has to be read elsewhere.
    await this.call(paths.create, RequestType.postFormData, { body: request.toJson() });
  }
}
