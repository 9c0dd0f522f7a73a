import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createServerDatabase } from './server_database';

const projectRoot = path.resolve(__dirname, '../..');

/** The test controls of a running backend. */
export interface BackendControls {
  reset(): Promise<void>;
  expireSession(sessionId: string): Promise<void>;
  lastCode(): Promise<{ purpose: string; subject: string; code: string }>;
  fault(fault: {
    method: string;
    path: string;
    delay_ms?: number;
    status?: number;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  /** How long an unpaid ticket in a cart holds its seat, until the next reset. */
  seatHold(holdMs: number): Promise<void>;
  /** SQL statements the backend has run since it started. */
  statementCount(): Promise<number>;
}

export interface BackendProcess {
  /** "127.0.0.1:port", as the app's build configuration names its host. */
  host: string;
  origin: string;
  /** The process id, for figures such as its memory. */
  pid: number;
  controls: BackendControls;
  stop(): Promise<void>;
}

async function control(
  origin: string,
  method: string,
  url: string,
  body?: unknown,
): Promise<unknown> {
  const response = await axios.request<unknown>({
    url: origin + url,
    method,
    data: body,
    validateStatus: () => true,
  });
  if (response.status !== 200)
    throw new Error(
      `${method} ${url} answered ${response.status}: ${JSON.stringify(response.data)}`,
    );
  return response.data;
}

export function controlsOf(origin: string): BackendControls {
  return {
    reset: async () => void (await control(origin, 'POST', '/__test/reset', {})),
    expireSession: async (sessionId) =>
      void (await control(origin, 'POST', '/__test/expire_session', { session_id: sessionId })),
    lastCode: async () =>
      (await control(origin, 'GET', '/__test/last_code')) as {
        purpose: string;
        subject: string;
        code: string;
      },
    fault: async (fault) => void (await control(origin, 'PUT', '/__test/faults', fault)),
    clearFaults: async () => void (await control(origin, 'DELETE', '/__test/faults')),
    seatHold: async (holdMs) =>
      void (await control(origin, 'PUT', '/__test/seat_hold', { hold_ms: holdMs })),
    statementCount: async () =>
      ((await control(origin, 'GET', '/__test/statements')) as { count: number }).count,
  };
}

/**
 * Starts the test backend as its own process, in memory and with its test controls, on a free
 * loopback port, with the given settings of its environment. Its embedded Postgres runs there,
 * outside the test runner's module sandbox. When `DATABASE_URL` (of the settings or of this
 * process) names a Postgres server, the backend keeps its store there instead, in a database of
 * its own that is dropped when it stops.
 */
export async function startBackendProcess(
  settings: Record<string, string> = {},
): Promise<BackendProcess> {
  const serverUrl = settings.DATABASE_URL ?? process.env.DATABASE_URL;
  const database = serverUrl ? await createServerDatabase(serverUrl) : undefined;
  try {
    const backend = await spawnBackend({
      ...settings,
      ...(database ? { DATABASE_URL: database.url } : {}),
    });
    if (!database) return backend;
    return {
      ...backend,
      stop: async () => {
        await backend.stop();
        await database.drop();
      },
    };
  } catch (error) {
    await database?.drop();
    throw error;
  }
}

function spawnBackend(settings: Record<string, string>): Promise<BackendProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: '0',
      BACKEND_DATA: 'memory',
      BACKEND_TEST_CONTROLS: '1',
      WEB_ROOT: '',
      LOG_LEVEL: 'warn',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on http:\/\/(127\.0\.0\.1:\d+)/.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      const origin = `http://${match[1]}`;
      resolve({
        host: match[1],
        origin,
        pid: child.pid ?? 0,
        controls: controlsOf(origin),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) =>
      reject(new Error(`the test backend stopped (${code}): ${output}`)),
    );
  });
}
