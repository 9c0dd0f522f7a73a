import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export class RecordedRequest {
  constructor(
    readonly method: string,
    /** The path without the query: "/api/product/7". */
    readonly path: string,
    /** The query text as sent, without "?": "session_id=abc&ids=%5B1%2C%202%5D". */
    readonly rawQuery: string,
    readonly headers: http.IncomingHttpHeaders,
    readonly body: Buffer,
  ) {}

  /** The query's keys and decoded values in the order sent. */
  get query(): [string, string][] {
    return [...new URLSearchParams(this.rawQuery)];
  }

  get bodyText(): string {
    return this.body.toString('utf8');
  }

  /** The parts of the multipart form the request carried, in order: texts and files. */
  async formParts(): Promise<[string, string | File][]> {
    const response = new Response(new Uint8Array(this.body), {
      headers: { 'content-type': this.headers['content-type'] ?? '' },
    });
    // The runtime's form is iterable; the DOM typings in use leave its iterator out.
    const form = (await response.formData()) as unknown as Iterable<[string, string | File]>;
    return [...form];
  }
}

/** How the server answers one request. */
export interface LoopbackAnswer {
  /** 200 unless given. */
  status?: number;
  /** A JSON value, sent as its JSON text. */
  json?: unknown;
  /** A body sent exactly as given (empty, or not JSON); wins over `json`. */
  text?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Drop the connection before answering, or after the status line and part of the body. */
  reset?: 'beforeAnswer' | 'midAnswer';
}

export type LoopbackResponder = LoopbackAnswer | ((request: RecordedRequest) => LoopbackAnswer);

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/**
 * A plain HTTP server on 127.0.0.1 with an ephemeral port, answering each method and path as the
 * test tells it and recording every request. Answers set for a route are used in turn; the last
 * one keeps answering.
 */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, LoopbackResponder[]>();

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<LoopbackServer> {
    const server = http.createServer();
    const loopback = new LoopbackServer(server);
    server.on('request', (request, response) => void loopback.handle(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return loopback;
  }

  /** "127.0.0.1:" and the port: the API host to configure. */
  get host(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Sets the answers of a route, replacing earlier ones. */
  answer(method: string, path: string, ...responders: LoopbackResponder[]): this {
    this.routes.set(routeKey(method, path), responders);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Forgets the routes and the recorded requests. */
  clear(): void {
    this.routes.clear();
    this.requests.length = 0;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const url = new URL(request.url ?? '/', 'http://loopback');
    const rawQuery = (request.url ?? '').includes('?')
      ? (request.url ?? '').slice((request.url ?? '').indexOf('?') + 1)
      : '';
    const recorded = new RecordedRequest(
      request.method ?? 'GET',
      url.pathname,
      rawQuery,
      request.headers,
      Buffer.concat(chunks),
    );
    this.requests.push(recorded);
    const answer = this.nextAnswer(recorded);
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (response.destroyed) return;
    if (answer.reset === 'beforeAnswer') {
      request.socket.destroy();
      return;
    }
    const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    response.writeHead(answer.status ?? 200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
    });
    if (answer.reset === 'midAnswer') {
      response.write(body.slice(0, Math.floor(body.length / 2)));
      setTimeout(() => request.socket.destroy(), 20);
      return;
    }
    response.end(body);
  }

  private nextAnswer(request: RecordedRequest): LoopbackAnswer {
    const responders = this.routes.get(routeKey(request.method, request.path));
    if (!responders || responders.length === 0) {
      return {
        status: 404,
        json: { message: `no answer set for ${request.method} ${request.path}` },
      };
    }
    const responder = (
      responders.length > 1 ? responders.shift() : responders[0]
    ) as LoopbackResponder;
    return typeof responder === 'function' ? responder(request) : responder;
  }
}
