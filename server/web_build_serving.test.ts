/** @jest-environment node */
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import axios from 'axios';
import { startBackendProcess, type BackendProcess } from './testing/backend_process';

// The web build as the browser fetches it: bundles compressed once beside the build, the page
// and other files compressed on the way, the hashed bundles cached for good.
let webRoot: string;
let backend: BackendProcess;
const bundlePath = '/_expo/static/js/web/index-0123abcd.js';
/**
 * The entries run from 'wheel 0' to 'wheel 399', a few kilobytes of repetitive text that
 * compresses well.
 */
const bundle = `globalThis.parts = [${Array.from({ length: 400 }, (_, i) => `'wheel ${i}'`).join(',')}];`;
const page = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(100)}</body></html>`;

// The build is written before the backend starts, so the files are already there when it first
// looks at the web root.
beforeAll(async () => {
  webRoot = await mkdtemp(path.join(os.tmpdir(), 'web-build-'));
  await mkdir(path.join(webRoot, path.dirname(bundlePath)), { recursive: true });
  await writeFile(path.join(webRoot, bundlePath), bundle);
  await writeFile(path.join(webRoot, 'index.html'), page);
  backend = await startBackendProcess({ WEB_ROOT: webRoot });
}, 60_000);
afterAll(async () => {
  await backend.stop();
  await rm(webRoot, { recursive: true, force: true });
});

/** The answer as it came over the wire, not decompressed. */
async function fetched(url: string, acceptEncoding: string) {
  // Without `decompress: false` axios would unpack the body and remove the content-encoding
  // header, and both are what the tests check. The array buffer keeps compressed bytes from being
  // read as text.
  const answer = await axios.get<Buffer>(backend.origin + url, {
    headers: { 'accept-encoding': acceptEncoding, accept: 'text/html' },
    responseType: 'arraybuffer',
    decompress: false,
  });
  return { headers: answer.headers, body: Buffer.from(answer.data) };
}

function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('serving the web build', () => {
  // A client that takes both encodings gets Brotli. With 'identity' the header must be missing
  // altogether, hence the expected `undefined`, and `decoded` then returns the bytes as they are.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'answers a bundle asked for with %p as %p, unchanged and cached for good',
    async (accepted, encoding) => {
      const answer = await fetched(bundlePath, accepted);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // 31536000 seconds are 365 days of 86400 seconds.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decoded(encoding, answer.body)).toBe(bundle);
    },
  );

  it('compresses the page on the way and keeps it fresh', async () => {
    const answer = await fetched('/', 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    // A browser may store the page under `no-cache` but must ask the server again before using it.
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decoded('gzip', answer.body)).toBe(page);
  });

  // The page's policy runs no script but the build's own, whatever a page of the site holds.
  it.each(['/', '/index.html', '/appHome/wishlist'])(
    'answers the page at %p with its policy',
    async (url) => {
      // The set-up writes no file for '/appHome/wishlist', so that row covers a path inside the
      // app that is still answered with a policy.
      const { headers } = await fetched(url, 'gzip');
      const policy = String(headers['content-security-policy']);
      // Splits the header into directive names and their sources: "script-src 'self'" becomes the
      // key `script-src` with the list ["'self'"].
      const directives = new Map(
        policy.split('; ').map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
      );
      expect(directives.get('default-src')).toEqual(["'none'"]);
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
      expect(policy).not.toMatch(/\*|https?:/);
    },
  );

  // The copy comes from the backend started in `beforeAll`, and `stat` rejects if it is missing.
  // An unchanged modification time after a second start on the same web root shows that the copy
  // was not written again.
  it('keeps the compressed copies of a build for the next start', async () => {
    const copy = path.join(webRoot, `${bundlePath}.br`);
    const written = (await stat(copy)).mtimeMs;
    const next = await startBackendProcess({ WEB_ROOT: webRoot });
    await next.stop();
    expect((await stat(copy)).mtimeMs).toBe(written);
  });
});
