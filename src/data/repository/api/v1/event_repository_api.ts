/*
 * Sets up two ways of sending that share one request context: the inherited JSON sender and a
 * separate client for form uploads.
 */
import { EventRepository } from '../../../../domain/repository/v1/event_repository';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import { appendFormFile } from '../core/form_file';
import type { FormFileAppender } from '../core/form_file_contract';
import { BaseProvider } from '../core/base_provider';
import type { RequestContext } from '../core/request_context';
import { UploadBaseProvider } from '../core/upload_base_provider';

/** Carries an upload client addressed at the host itself, though no operation uses it yet. */
export class EventRepositoryApi extends BaseProvider implements EventRepository {
  protected readonly uploads: UploadBaseProvider;

  /**
   * The file appender can be replaced because attaching a file to a form depends on the platform;
   * callers that leave it out get the app's own appendFormFile.
   */
  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    appendFile: FormFileAppender = appendFormFile,
  ) {
    super(secureStorageHandler, requestContext);
    this.uploads = new UploadBaseProvider(requestContext, '', appendFile);
  }
}
