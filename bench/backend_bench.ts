/**
 * Backend load benchmark: the product list, a product detail and a five-line cart, each at 10
 * and 50 connections over loopback against a backend of its own. A run stops after a set number
 * of requests or a set time, whichever comes first. Prints requests per second, latency p50/p99,
 * time-outs and refusals, and the SQL statements one answer runs.
 */
import autocannon from 'autocannon';
import { startBackendProcess, type BackendProcess } from '../server/testing/backend_process';
import { signIn, wireClient, type WireSend } from '../server/testing/wire_client';

const connectionCounts = [10, 50];
const requestsPerRun = 3_000;
const runSeconds = 10;
const timeoutSeconds = 5;
/** Product, attribute values and store of the cart's five lines. */
const cartLines = [
  { product: 1, values: '11,24', store: 1 },
  { product: 2, values: '12,25', store: 1 },
  { product: 3, values: '11,26', store: 1 },
  { product: 4, values: '12,21', store: 1 },
  { product: 25, values: '24', store: 1 },
];

async function fillCart(send: WireSend, session: string): Promise<void> {
  for (const line of cartLines) {
    const answer = await send('POST', `/api/v3/order/cart/product/${line.product}`, {
      session,
      json: {
        attribute_value_ids: line.values,
        warehouse_ids: [{ warehouse_id: line.store, add_qty: 1 }],
      },
    });
    if (answer.status !== 200) throw new Error(`adding to the cart answered ${answer.text}`);
  }
  const cart = await send('GET', '/api/v3/order/cart?count_ppg=10&page=1', { session });
  const lines = (cart.body as { data: { carts: unknown[] }[] }).data.flatMap((g) => g.carts);
  if (lines.length !== cartLines.length) throw new Error(`the cart has ${lines.length} lines`);
}

async function statementsOf(backend: BackendProcess, send: WireSend, path: string) {
  const before = await backend.controls.statementCount();
  const answer = await send('GET', path);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return (await backend.controls.statementCount()) - before;
}

async function run(url: string, connections: number): Promise<autocannon.Result> {
  const instance = autocannon({
    url,
    connections,
    amount: requestsPerRun,
    timeout: timeoutSeconds,
    headers: { lang: 'en_US', 'DEVICE-TOKEN': '' },
  });
  const cap = setTimeout(() => instance.stop(), runSeconds * 1000);
  try {
    return await instance;
  } finally {
    clearTimeout(cap);
  }
}

async function main(): Promise<void> {
  const backend = await startBackendProcess();
  try {
    const send = wireClient(backend.origin);
    const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
    await fillCart(send, session);
    const answers = [
      ['product list', '/api/v3/product/?page=1&count_ppg=10'],
      ['product detail', `/api/product/25?session_id=${session}`],
      ['five-line cart', `/api/v3/order/cart?count_ppg=10&page=1&session_id=${session}`],
    ] as const;
    for (const [name, path] of answers) {
      process.stdout.write(
        `${name}: ${await statementsOf(backend, send, path)} SQL statements an answer\n`,
      );
      for (const connections of connectionCounts) {
        const result = await run(backend.origin + path, connections);
        process.stdout.write(
          `  ${String(connections).padStart(2)} connections: ${Math.round(result.requests.average)} req/s, ` +
            `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
            `${result.requests.total} answered in ${result.duration.toFixed(1)} s, ` +
            `${result.timeouts} time-outs, ${result.non2xx} not 2xx, ${result.errors} errors\n`,
        );
      }
    }
  } finally {
    await backend.stop();
  }
}

void main();
