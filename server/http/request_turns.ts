import type { FastifyInstance } from 'fastify';

/**
 * Lets one waiting request start per turn of the event loop, in arrival order. The embedded store
 * answers without giving the loop back, so a request that started at once would run inside its
 * socket's read; a turn holding the work of every ready request then grows long, and connections
 * accepted or read only between turns wait behind clients that send their next request at once.
 * One request a turn keeps every connection, new ones included, in a fair queue.
 */
export function installRequestTurns(app: FastifyInstance): void {
  const waiting: (() => void)[] = [];
  let scheduled = false;
  const schedule = (): void => {
    if (scheduled || waiting.length === 0) return;
    scheduled = true;
    // An immediate set while immediates run waits for the next turn, after accepts and reads.
    setImmediate(() => {
      scheduled = false;
      waiting.shift()?.();
      schedule();
    });
  };
  app.addHook('onRequest', (_request, _reply, done) => {
    waiting.push(done);
    schedule();
  });
}
