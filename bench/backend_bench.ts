/**
 * Backend load benchmark: the product list, a product detail and a five-line cart, each at 10
 * and 50 connections over loopback against a backend of its own. A run stops after a set number
 * of requests or a set time, whichever comes first. Prints requests per second, latency p50/p99,
 * time-outs and refusals, and the SQL statements one answer runs. With `DATABASE_URL` naming a
 * Postgres server, each figure is printed beside the same on that server, and the answers of the
 * two engines are held side by side byte for byte.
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

const answers = [
  ['product list', '/api/v3/product/?page=1&count_ppg=10'],
  ['product detail', '/api/product/25?session_id={session}'],
  ['five-line cart', '/api/v3/order/cart?count_ppg=10&page=1&session_id={session}'],
] as const;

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
  return { statements: (await backend.controls.statementCount()) - before, text: answer.text };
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

interface AnswerFigures {
  statements: number;
  /** The answer's body, to hold the engines' answers side by side. */
  text: string;
  runs: autocannon.Result[];
}

/** A backend with the rider signed in and the five-line cart filled. */
async function startFilled(databaseUrl?: string) {
  const backend = await startBackendProcess(databaseUrl ? { DATABASE_URL: databaseUrl } : {});
  const send = wireClient(backend.origin);
  const session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
  await fillCart(send, session);
  return { backend, send, session };
}

type FilledBackend = Awaited<ReturnType<typeof startFilled>>;

/**
 * Measures every answer on each backend given, the backends taking turns at each step so that
 * the machine's load falls on both alike.
 */
async function measure(backends: FilledBackend[]): Promise<AnswerFigures[][]> {
  const figures: AnswerFigures[][] = backends.map(() => []);
  for (const [, path] of answers) {
    const paths = backends.map((b) => path.replace('{session}', b.session));
    for (const [index, b] of backends.entries())
      figures[index].push({ ...(await statementsOf(b.backend, b.send, paths[index])), runs: [] });
    for (const connections of connectionCounts)
      for (const [index, b] of backends.entries())
        figures[index].at(-1)?.runs.push(await run(b.backend.origin + paths[index], connections));
  }
  return figures;
}

function runLine(result: autocannon.Result): string {
  return (
    `${Math.round(result.requests.average)} req/s, ` +
    `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
    `${result.requests.total} answered in ${result.duration.toFixed(1)} s, ` +
    `${result.timeouts} time-outs, ${result.non2xx} not 2xx, ${result.errors} errors`
  );
}

async function main(): Promise<void> {
  // DATABASE_URL names a Postgres server to measure beside the embedded store; each backend
  // gets a database of its own there.
  const serverUrl = process.env.DATABASE_URL;
  const backends = [await startFilled(), ...(serverUrl ? [await startFilled(serverUrl)] : [])];
  let embedded: AnswerFigures[];
  let server: AnswerFigures[] | undefined;
  try {
    [embedded, server] = await measure(backends);
  } finally {
    for (const b of backends) await b.backend.stop();
  }
  if (!server) process.stdout.write('no Postgres server given (DATABASE_URL): embedded only\n');
  answers.forEach(([name], index) => {
    const onServer = server?.[index];
    const same = onServer ? (onServer.text === embedded[index].text ? 'yes' : 'NO') : '-';
    process.stdout.write(
      `${name}: ${embedded[index].statements} SQL statements an answer, ` +
        `same bytes on both engines: ${same}\n`,
    );
    connectionCounts.forEach((connections, run) => {
      process.stdout.write(
        `  ${String(connections).padStart(2)} connections  embedded: ${runLine(embedded[index].runs[run])}\n`,
      );
      if (onServer)
        process.stdout.write(`                  server:   ${runLine(onServer.runs[run])}\n`);
    });
  });
  const p99At50 = (figures: AnswerFigures[]) =>
    figures.map((answer) => answer.runs[connectionCounts.indexOf(50)].latency.p99);
  process.stdout.write(
    `p99 at 50 connections (product list / detail / cart): embedded ${p99At50(embedded).join(' / ')} ms` +
      (server ? `, on a server ${p99At50(server).join(' / ')} ms` : '') +
      '\n',
  );
  if (server?.some((answer, index) => answer.text !== embedded[index].text)) process.exitCode = 1;
}

void main();
