import { startBackendProcess, type BackendProcess } from './backend_process';
import { wireClient, type WireSend } from './wire_client';

/** The backend a test file's tests share, and the client that speaks to it on the wire. */
export interface FileBackend {
  backend: BackendProcess;
  send: WireSend;
}

/**
 * Starts one backend before the file's first test, resets its store before each test and stops
 * it after the last. The handles are there at once, so the file's own helpers can close over
 * them; they answer once the backend has started.
 */
export function backendPerFile(settings: Record<string, string> = {}): FileBackend {
  const backend = {} as BackendProcess;
  let client: WireSend | null = null;
  const send: WireSend = (method, path, request) => {
    if (!client) throw new Error('the test backend has not started');
    return client(method, path, request);
  };
  beforeAll(async () => {
    Object.assign(backend, await startBackendProcess(settings));
    client = wireClient(backend.origin);
  }, 60_000);
  beforeEach(() => backend.controls.reset());
  afterAll(() => backend.stop());
  return { backend, send };
}
