import type { AxiosResponse } from 'axios';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { reportUncaughtError } from '../../../../platform/uncaught_error_report';
import { isAnswerObject } from './answer_reading';
import type { RequestBody } from './base_provider';
import { appendFormFile } from './form_file';
import type { DeviceFile, FormFileAppender } from './form_file_contract';
import { decodeJson } from './json_text';
import { fileNameOf, mediaTypeOf } from './media_type';
import type { RequestContext } from './request_context';
import { checkSuccessAnswer } from './status_rules';
import { ConnectionWatch } from './connection_watch';
import { ErrorShapeFailure } from './error_shape_failure';
import {
  ConnectionTimeOutError,
  isOwnUploadFault,
  mapUploadFailure,
  uploadBadRequestError,
  UnreadableFileError,
} from './upload_failure';
import type { UploadRequestType } from './upload_request_type';
import { queryText, valueText } from '../../../../foundation/helpers/value_text';
import { loadRequestClient } from './request_client';

/** Called while the form is sent, with the bytes sent so far and the total (0 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

export interface UploadOptions {
  /** The files by form field name, sent after the text fields in this order. */
  filesData?: Readonly<Record<string, DeviceFile>>;
  onSendProgress?: SendProgress;
  /**
   * How long connecting may take, in milliseconds; sending and receiving are not limited. A form
   * cut off by it is failed, never sent again on its own: an event registration must not be made
   * twice.
   */
  timeoutMs?: number;
}

/**
 * The upload sender: posts one multipart form of text fields and files, reports its progress and
 * answers the answer's "data". A new client serves every upload, so nothing is shared between
 * uploads but the session id. Failures are thrown as `ErrorCallbackJson` maps of its own kinds.
 */
export class UploadBaseProvider {
  /**
   * `context` gives the session id and device token; `dioApiPath` is the path prefix of the
   * uploads, "api/" unless the repository sets its own; `appendFile` reads a file into the form in
   * the platform's way.
   */
  constructor(
    private readonly context: RequestContext,
    private readonly dioApiPath: string = 'api/',
    private readonly appendFile: FormFileAppender = appendFormFile,
  ) {}

  async callUpload(
    path: string,
    _type: UploadRequestType,
    fields: RequestBody,
    options: UploadOptions = {},
  ): Promise<unknown> {
    try {
      return await this.send(path, fields, options);
    } catch (failure) {
      if (isOwnUploadFault(failure)) reportUncaughtError(ApiConstants.currentFlavor, failure);
      throw mapUploadFailure(failure).toJson();
    }
  }

  private async send(path: string, fields: RequestBody, options: UploadOptions): Promise<unknown> {
    const sessionId = await this.context.sessionId();
    const search = sessionId ? `?${queryText(new Map([['session_id', sessionId]]))}` : '';
    const form = await this.buildForm(fields, options.filesData ?? {});
    const { onSendProgress } = options;
    const watch = new ConnectionWatch(options.timeoutMs);
    let response: AxiosResponse<unknown>;
    try {
      const axios = await loadRequestClient();
      response = await axios.create().request<unknown>({
        url: ApiConstants.baseUrl(this.dioApiPath) + path + search,
        method: 'POST',
        headers: { 'DEVICE-TOKEN': this.context.deviceToken() },
        data: form,
        // The client's own time-out would bound the whole exchange; only connecting is bounded.
        timeout: 0,
        signal: watch.signal,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        maxRedirects: 0,
        onUploadProgress: (event) => {
          watch.connected();
          onSendProgress?.(event.loaded, event.total ?? 0);
        },
      });
    } catch (failure) {
      throw watch.timedOut ? new ConnectionTimeOutError() : failure;
    } finally {
      watch.connected();
    }
    const answer = decodeJson(response.data)?.value;
    if (!isAnswerObject(answer)) throw new ErrorShapeFailure(uploadBadRequestError());
    checkSuccessAnswer(response.status, answer);
    return answer.data;
  }

  private async buildForm(
    fields: RequestBody,
    files: Readonly<Record<string, DeviceFile>>,
  ): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, valueText(value));
    for (const [name, file] of Object.entries(files)) {
      const fileName = file.name ?? fileNameOf(file.path);
      try {
        await this.appendFile(form, name, {
          path: file.path,
          fileName,
          mediaType: file.mimeType || mediaTypeOf(fileName),
        });
      } catch {
        throw new UnreadableFileError();
      }
    }
    return form;
  }
}
