/*
 * Builds a send function bound to one backend origin, which turns a request description into a
 * URL, headers and body and answers with the status, the raw text and the parsed body. The sign-in
 * helper uses such a function and returns the session id; nothing here remembers it, so the caller
 * passes it back with each request that needs it. Agents are shared by all clients through one
 * module-level map, one per source address.
 */
import axios from 'axios';
import { Agent } from 'node:http';

/** Requests as the app sends them, for tests against a running backend. */
export interface WireAnswer {
  status: number;
  body: unknown;
  text: string;
}

export interface WireRequest {
  /** A JSON body; `null` sends the text "null" with no content type, as a POST without body. */
  json?: unknown;
  /** Multipart fields (texts) and files. */
  form?: Record<string, string>;
  files?: Record<string, { name: string; type: string; content: string | Uint8Array<ArrayBuffer> }>;
  lang?: 'en_US' | 'id_ID';
  session?: string;
  /** The loopback address (127.x.x.x) the request comes from, as another client's would. */
  from?: string;
}

const agents = new Map<string, Agent>();
const agentFrom = (address: string) => {
  const agent = agents.get(address) ?? new Agent({ localAddress: address });
  agents.set(address, agent);
  return agent;
};

export function wireClient(origin: string) {
  return async function send(
    method: string,
    path: string,
    request: WireRequest = {},
  ): Promise<WireAnswer> {
    const url = new URL(origin + path);
    // The session travels in the query string and replaces a `session_id` already in the path; an
    // empty session adds nothing.
    if (request.session) url.searchParams.set('session_id', request.session);
    const headers: Record<string, string> = { 'DEVICE-TOKEN': '', lang: request.lang ?? 'en_US' };
    let body: string | FormData | undefined;
    // Form fields or files win over `json`, which is then ignored. No content type is set here,
    // because the multipart boundary is only known once the form is encoded.
    if (request.form || request.files) {
      const form = new FormData();
      for (const [key, value] of Object.entries(request.form ?? {})) form.append(key, value);
      for (const [key, file] of Object.entries(request.files ?? {})) {
        form.append(key, new Blob([file.content], { type: file.type }), file.name);
      }
      body = form;
    } else if (request.json === null) {
      body = 'null';
    } else if (request.json !== undefined) {
      body = JSON.stringify(request.json);
      headers['content-type'] = 'application/json';
    } else if (method === 'GET') {
      headers.accept = 'application/json';
    }
    const response = await axios.request<string>({
      url: url.toString(),
      method,
      data: body,
      headers: body === 'null' ? { ...headers, 'content-type': false } : headers,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      httpAgent: request.from === undefined ? undefined : agentFrom(request.from),
    });
    const text = response.data;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // A body that is not JSON, such as an empty one, gives `undefined`, while the text "null"
      // parses to `null`, so a test can tell the two apart.
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text };
  };
}

export type WireSend = ReturnType<typeof wireClient>;

/** Signs in and answers the session id. */
export async function signIn(send: WireSend, login: string, password: string): Promise<string> {
  const answer = await send('POST', '/session/auth/login', {
    json: { db: 'velantrica', login, password },
  });
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}: ${answer.text}`);
  return (answer.body as { session: { sid: string } }).session.sid;
}
