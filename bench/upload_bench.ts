/**
 * Upload memory benchmark: one multipart form of twelve 90 MB files sent to the test backend,
 * which streams each part to disk. The backend's peak is reset once it has seeded its shop, so
 * the figure is what the upload adds over the backend's own resident memory.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { Readable } from 'node:stream';
import { startBackendProcess } from '../server/testing/backend_process';
import { signIn, wireClient } from '../server/testing/wire_client';

const parts = 12;
const partBytes = 90 * 1024 * 1024;
const chunk = Buffer.alloc(1024 * 1024, 7);
const boundary = 'upload-bench-boundary';

/** A memory figure of the process in MB: "VmRSS" now, "VmHWM" its peak. */
function megabytes(pid: number, key: 'VmRSS' | 'VmHWM'): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${key}:`));
  return Math.round(Number(line?.replace(/\D/g, '') ?? 0) / 1024);
}

/** Starts the process's peak over from its resident memory now. */
function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

function* formBody(): Generator<Buffer> {
  for (let part = 1; part <= parts; part += 1) {
    yield Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="video${part}.mp4"\r\nContent-Type: video/mp4\r\n\r\n`,
    );
    for (let sent = 0; sent < partBytes; sent += chunk.length) yield chunk;
    yield Buffer.from('\r\n');
  }
  yield Buffer.from(`--${boundary}--\r\n`);
}

async function main(): Promise<void> {
  const backend = await startBackendProcess();
  try {
    const session = await signIn(
      wireClient(backend.origin),
      'rider@velantrica.test',
      'Sepeda#2026',
    );
    const seedPeak = megabytes(backend.pid, 'VmHWM');
    resetPeak(backend.pid);
    const baseline = megabytes(backend.pid, 'VmRSS');
    const started = Date.now();
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.request(
        `${backend.origin}/api/warranty/attachment/add?session_id=${session}`,
        {
          method: 'POST',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        },
        (response) => {
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      request.on('error', reject);
      Readable.from(formBody()).pipe(request);
    });
    const seconds = (Date.now() - started) / 1000;
    process.stdout.write(
      `form of ${parts} x ${partBytes / 1024 / 1024} MB answered ${status} in ${seconds.toFixed(1)} s\n`,
    );
    const uploadPeak = megabytes(backend.pid, 'VmHWM');
    process.stdout.write(
      `backend memory: ${baseline} MB resident before the upload (seeding peaked at ${seedPeak} MB), ` +
        `${uploadPeak} MB peak during it: the upload added ${uploadPeak - baseline} MB\n`,
    );
  } finally {
    await backend.stop();
  }
}

void main();
