/*
 * Runs a Fastify app inside the test's own process and returns two closures over it: one sends
 * requests through axios to the port the system assigned, the other shuts the app down. The wire
 * formats are registered before the routes, and listening comes last because the port is known
 * only then.
 */
import axios from 'axios';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import type { AddressInfo } from 'node:net';
import { wireFormats } from '../routes/wire_formats';

export interface RouteAnswer {
  statusCode: number;
  json: () => unknown;
}

export interface RouteTestServer {
  /** Sends one request over real HTTP on loopback, as the app sends it. */
  send(
    method: string,
    url: string,
    options?: { payload?: string; headers?: Record<string, string> },
  ): Promise<RouteAnswer>;
  close(): Promise<void>;
}

/** Serves one route plugin, with the backend's wire formats, on a free loopback port. */
export async function startRouteServer(routes: FastifyPluginAsync): Promise<RouteTestServer> {
  const app: FastifyInstance = Fastify();
  await app.register(wireFormats);
  await app.register(routes);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    async send(method, url, options = {}) {
      const response = await axios.request<string>({
        url: origin + url,
        method,
        data: options.payload,
        headers: { 'content-type': false, ...options.headers },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        // An answer of 404 or 500 resolves like a 200, so a test can check its status instead of
        // catching an axios error.
        validateStatus: () => true,
      });
      return { statusCode: response.status, json: () => JSON.parse(response.data) as unknown };
    },
    close: async () => {
      await app.close();
    },
  };
}
