import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import { reportUncaughtError } from '../../../../platform/uncaught_error_report';
import { UndecodableAnswerError } from './custom_error';
import { decodeJson } from './json_text';
import { isOwnFault, mapJsonFailure, type JsonFailureOutcome } from './json_failure';
import { loadRequestClient } from './request_client';
import type { RequestContext } from './request_context';
import { RequestType } from './request_type';
import { checkStatus } from './status_rules';
import { queryText, valueText, type WireValue } from '../../../../foundation/helpers/value_text';

/** A JSON body, or the text fields of a multipart form. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Query parameters; every value travels in its text form. */
export type RequestQuery = Readonly<Record<string, WireValue>>;

export interface CallOptions {
  /** The JSON body, or the fields of a `postFormData` form. */
  body?: RequestBody;
  /** False only for requests that must not carry the session (share-link generation). */
  isNeedSessionId?: boolean;
  query?: RequestQuery;
  /** This request's time-out in milliseconds, instead of the client's 30 seconds. */
  timeoutMs?: number;
}

/** The time-out of a JSON request unless the call gives its own. */
export const defaultJsonTimeoutMs = 30_000;

/** How many silent sign-ins one request may cause before a 401 answer fails it. */
export const maxSilentRelogins = 3;

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The response hook: decodes the body and applies the status rules. An error status is judged
 * even when its body is not JSON, so a bare 401 still renews the session and a 500 page still
 * reads as a server error; a 2xx answer that cannot be decoded has no usable result.
 */
function decodeAndCheck(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const decoded = decodeJson(response.data);
  if (!decoded && isSuccessStatus(response.status)) throw new UndecodableAnswerError();
  checkStatus(response.status, decoded?.value);
  return { ...response, data: decoded?.value };
}

/**
 * The common base of the repositories and their JSON sender. Every request carries the session
 * id, the push device token and the UI language read anew, and every failure reaches the caller as
 * a thrown `ErrorCallback` map. A 401 answer makes it sign in again with the stored credentials,
 * when there are any, and send the request again.
 */
export abstract class BaseProvider {
  /** The repository's path prefix, read once by `onInit`. */
  protected apiPath = 'api/';
  private client?: Promise<AxiosInstance>;
  private baseAddress?: string;

  constructor(
    protected readonly secureStorageHandler: SecureStorageHandler,
    /** The session, device token, language, network state and session renewal of every request. */
    protected readonly requestContext: RequestContext,
    private readonly defaultTimeoutMs: number = defaultJsonTimeoutMs,
  ) {}

  /** Fixes the base address from the API host and `apiPath`; runs once, at registration. */
  onInit(): void {
    this.baseAddress = ApiConstants.baseUrl(this.apiPath);
  }

  private createClient(axios: AxiosStatic): AxiosInstance {
    const client = axios.create({
      timeout: this.defaultTimeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      // A redirect could lead to another host or to plain HTTP; it is answered as a failure.
      maxRedirects: 0,
    });
    delete client.defaults.headers.common.Accept;
    client.interceptors.response.use(decodeAndCheck);
    return client;
  }

  /**
   * Sends one request and answers the decoded JSON of the answer. `path` follows the base address
   * with its arguments already filled (`fillPath`). Throws an `ErrorCallbackJson` map.
   */
  call(path: string, type: RequestType, options: CallOptions = {}): Promise<unknown> {
    return this.sendAllowingRelogins(path, type, options, maxSilentRelogins);
  }

  /** As `call`, but a 401 answer fails at once: the sign-in request itself never signs in. */
  protected callWithoutRelogin(
    path: string,
    type: RequestType,
    options: CallOptions = {},
  ): Promise<unknown> {
    return this.sendAllowingRelogins(path, type, options, 0);
  }

  private async sendAllowingRelogins(
    path: string,
    type: RequestType,
    options: CallOptions,
    reloginsLeft: number,
  ): Promise<unknown> {
    if (this.baseAddress === undefined)
      throw new Error(`${this.constructor.name}.onInit has not run`);
    this.client ??= loadRequestClient().then((axios) => this.createClient(axios));
    const client = await this.client;
    const sessionId = await this.requestContext.sessionId();
    const sentMark = this.requestContext.sendMark();
    let outcome: JsonFailureOutcome;
    try {
      return await this.sendOnce(client, path, type, options, sessionId);
    } catch (failure) {
      if (isOwnFault(failure)) reportUncaughtError(ApiConstants.currentFlavor, failure);
      outcome = mapJsonFailure(failure, this.requestContext.isOffline());
    }
    if (outcome.kind === 'fail' || reloginsLeft === 0) throw outcome.error.toJson();
    // A session renewed since this request left is simply tried; otherwise the silent sign-in,
    // whose failure, marked 666, fails the refused request. Signed out, with nothing to sign in
    // with, the 401 stands. A session a sign-out has emptied meanwhile is no renewed one.
    const current = await this.requestContext.sessionId();
    const renewed = current !== undefined && current !== sessionId;
    if (!renewed && !(await this.requestContext.renewSession(sentMark))) {
      throw outcome.error.toJson();
    }
    return this.sendAllowingRelogins(path, type, options, reloginsLeft - 1);
  }

  private async sendOnce(
    client: AxiosInstance,
    path: string,
    type: RequestType,
    options: CallOptions,
    sessionId: string | undefined,
  ): Promise<unknown> {
    const query = new Map<string, WireValue>();
    if (sessionId && options.isNeedSessionId !== false) query.set('session_id', sessionId);
    for (const [key, value] of Object.entries(options.query ?? {})) query.set(key, value);
    const search = query.size > 0 ? `?${queryText(query)}` : '';
    const response = await client.request<unknown>({
      url: this.baseAddress + path + search,
      method: methodOf(type),
      timeout: options.timeoutMs ?? this.defaultTimeoutMs,
      ...requestContent(type, options.body, this.requestContext),
    });
    return response.data;
  }
}

function methodOf(type: RequestType): string {
  switch (type) {
    case RequestType.get:
      return 'GET';
    case RequestType.put:
      return 'PUT';
    case RequestType.delete:
      return 'DELETE';
    case RequestType.post:
    case RequestType.postFormData:
      return 'POST';
  }
}

/** The headers and body of each request type. */
function requestContent(
  type: RequestType,
  body: RequestBody | undefined,
  context: RequestContext,
): { headers: Record<string, string | false>; data?: string | FormData } {
  if (type === RequestType.postFormData) {
    // A form carries only its own multipart content type, set by the client with its boundary.
    const form = new FormData();
    for (const [name, value] of Object.entries(body ?? {})) form.append(name, valueText(value));
    return { headers: {}, data: form };
  }
  const headers: Record<string, string | false> = {
    'DEVICE-TOKEN': context.deviceToken(),
    lang: context.language(),
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (type === RequestType.get) {
    headers.Accept = 'application/json';
    return { headers };
  }
  if (body !== undefined) return { headers, data: JSON.stringify(body) };
  // No body and no content type of the app's own; POST and PUT send the text "null".
  headers['Content-Type'] = false;
  return type === RequestType.delete ? { headers } : { headers, data: 'null' };
}
