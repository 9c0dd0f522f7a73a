import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorAnswer } from './api_error';

/** A fault the test controls put on one endpoint, so browser flows can show the app under it. */
export interface Fault {
  method: string;
  /** The route pattern ("/api/v3/order/:id") or one concrete path ("/api/v3/order/4"). */
  path: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  /** How many requests it hits; every one when unset. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = [
      ...this.faults.filter((f) => f.method !== fault.method || f.path !== fault.path),
      fault,
    ];
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request, counted as used. */
  take(request: FastifyRequest): Fault | undefined {
    const path = request.url.split('?')[0];
    const fault = this.faults.find(
      (f) =>
        f.method === request.method && (f.path === request.routeOptions.url || f.path === path),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Applies the faults before a request is handled. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.url.startsWith('/__test/')) return;
      const fault = this.take(request);
      if (!fault) return;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.malformed) return reply.code(200).type('application/json').send('{"data": [');
      if (fault.status)
        return reply.code(fault.status).send(errorAnswer(fault.status, 'Injected failure'));
    });
  }
}
