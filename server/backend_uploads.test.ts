/** @jest-environment node */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { startBackendProcess, type BackendProcess } from './testing/backend_process';
import { signIn, wireClient, type WireRequest, type WireSend } from './testing/wire_client';

// Uploads stream to disk under a size limit, here lowered to 64 KiB. The shop's data lives in a
// folder of the test's own, so that what the uploads leave on disk can be looked at.
let dataDir: string;
let backend: BackendProcess;
let send: WireSend;
let session: string;

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'upload-guards-'));
  // The limit is 65536 bytes. The tests below stay on either side of it: 60 KiB fits, and 65 KiB
  // is 1024 bytes over.
  backend = await startBackendProcess({
    UPLOAD_MAX_FILE_BYTES: String(64 * 1024),
    BACKEND_DATA: dataDir,
  });
  // The client needs the origin of the started backend, and signing in needs the client, so this
  // order is fixed.
  send = wireClient(backend.origin);
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
}, 60_000);
afterAll(async () => {
  // The process ends before its folder goes, so nothing is still writing there while it is
  // removed.
  await backend.stop();
  await rm(dataDir, { recursive: true, force: true });
});

type File = NonNullable<WireRequest['files']>[string];
/**
 * Joins text, byte values and buffers into one array, with text encoded as UTF-8. The result is a
 * Uint8Array, as in the answer of served(), so the two compare directly.
 */
const bytes = (...parts: (string | number[] | Buffer)[]) =>
  new Uint8Array(
    Buffer.concat(
      parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : Buffer.from(part))),
    ),
  );
/**
 * The four leading bytes count towards the size: jpegOf(64) is 4 + 60 bytes. A size under 4 would
 * make Buffer.alloc throw.
 */
const jpegOf = (size: number) => bytes([0xff, 0xd8, 0xff, 0xe0], Buffer.alloc(size - 4, 7));
const jpeg = jpegOf(64);
const png = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], Buffer.alloc(24, 1));
const mp4 = bytes([0, 0, 0, 0x18], 'ftypmp42', Buffer.alloc(12));
const mpeg = bytes([0, 0, 1, 0xba], Buffer.alloc(12));
/**
 * Has the layout and length of mp4 above; only the four letters after 'ftyp' differ. A check that
 * stopped at 'ftyp' would take this picture for a video.
 */
const heic = bytes([0, 0, 0, 0x18], 'ftypheic', Buffer.alloc(12));
const script = '<script>localStorage.setItem("stolen", document.cookie)</script>';
/**
 * Starts as a PDF and carries a page with a script after its first line, which tells a type read
 * from the start of the file from one guessed from the markup inside it.
 */
const pdfWithPage = bytes('%PDF-1.4\n<html><body>', script, '</body></html>');
const html = bytes('<!doctype html><html><body>', script, '</body></html>');
const svg = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

const routes = {
  review: '/api/portal/product/review/attachment/add',
  claim: '/api/warranty/attachment/add',
  message: '/mail_message/attachment/add',
} as const;

/**
 * Sends under the session from beforeAll, so the test of an ended session calls send() itself. The
 * file's name goes into the form as well as with the file.
 */
const upload = (route: keyof typeof routes, file: File) =>
  send('POST', routes[route], {
    session,
    form: { res_model: 'rma', res_id: '1', name: file.name },
    files: { file },
  });

/**
 * Fetches a stored file by id and token alone, without the session. Any status resolves instead of
 * throwing, so a 404 can be asserted, and the body stays raw bytes for comparing with what was
 * sent.
 */
async function served(id: number, token: string) {
  const answer = await axios.get<ArrayBuffer>(
    `${backend.origin}/web/content/${id}?access_token=${token}`,
    { responseType: 'arraybuffer', validateStatus: () => true },
  );
  return {
    status: answer.status,
    type: answer.headers['content-type'] as string,
    sniffing: answer.headers['x-content-type-options'] as string,
    policy: answer.headers['content-security-policy'] as string,
    disposition: answer.headers['content-disposition'] as string | undefined,
    bytes: new Uint8Array(answer.data),
  };
}

/** The files the uploads left in the store's folder. */
const storedFiles = async () => (await readdir(path.join(dataDir, 'uploads'))).sort();

describe('uploads', () => {
  it('keeps a file within the limit and serves it back by its token', async () => {
    const answer = await upload('message', {
      name: 'photo.jpg',
      type: 'image/jpeg',
      content: jpegOf(60 * 1024),
    });
    expect(answer.status).toBe(200);
    const { data } = answer.body as {
      data: { id: number; file_size: number; access_token: string };
    };
    expect(data.file_size).toBe(60 * 1024);
    expect((await served(data.id, data.access_token)).status).toBe(200);
    expect((await served(data.id, 'wrong')).status).toBe(404);
  });

  it('refuses a file over the limit with 413 and keeps working', async () => {
    const answer = await upload('message', {
      name: 'photo.jpg',
      type: 'image/jpeg',
      content: jpegOf(65 * 1024),
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({
      message: expect.any(String),
      error: { code: 413, message: expect.any(String) },
    });
    expect(
      (await upload('message', { name: 'photo.jpg', type: 'image/jpeg', content: jpeg })).status,
    ).toBe(200);
  });

  it('answers an upload without a live session with 401, which the app reads as a failed upload', async () => {
    const answer = await send('POST', '/api/warranty/attachment/add', {
      session: 'ended',
      files: { file: { name: 'a.jpg', type: 'image/jpeg', content: jpeg } },
    });
    expect(answer.status).toBe(401);
  });
});

describe('what an upload is kept and served as', () => {
  // The type a file is kept and served under is read from its bytes; the type its sender
  // declares decides nothing.
  it.each<[string, keyof typeof routes, File, string, 'inline' | 'attachment']>([
    [
      'a photo declared as anything',
      'review',
      { name: 'wheel', type: 'application/octet-stream', content: jpeg },
      'image/jpeg',
      'inline',
    ],
    [
      'a PNG declared as a page',
      'message',
      { name: 'a.html', type: 'text/html', content: png },
      'image/png',
      'inline',
    ],
    [
      'an MP4 video',
      'message',
      { name: 'ride.mp4', type: 'video/mp4', content: mp4 },
      'video/mp4',
      'inline',
    ],
    [
      'an MPEG video',
      'review',
      { name: 'ride.mpeg', type: 'video/mpeg', content: mpeg },
      'video/mpeg',
      'inline',
    ],
    [
      'a PDF whose body is a page',
      'claim',
      { name: 'invoice.html', type: 'text/html', content: pdfWithPage },
      'application/pdf',
      'attachment',
    ],
  ])(
    'keeps %s on the %s route and serves it as what its bytes are',
    async (_, route, file, type, shown) => {
      const answer = await upload(route, file);
      expect(answer.status).toBe(200);
      const { data } = answer.body as {
        data: { id: number; access_token: string; mimetype: string };
      };
      expect(data.mimetype).toBe(type);
      const file_ = await served(data.id, data.access_token);
      expect(file_).toMatchObject({ status: 200, type, sniffing: 'nosniff' });
      expect(file_.policy).toMatch(/default-src 'none'/);
      expect(file_.policy).toMatch(/sandbox/);
      expect(file_.bytes).toEqual(file.content);
      // Of the rows above only the PDF expects a download, so its file name is written into the
      // pattern; another attachment row would need its own name there.
      if (shown === 'inline') expect(file_.disposition).toBeUndefined();
      else expect(file_.disposition).toMatch(/^attachment; filename="invoice.html"/);
    },
  );

  it.each<[string, keyof typeof routes, File, number]>([
    [
      'a page declared as a photo',
      'message',
      { name: 'a.jpg', type: 'image/jpeg', content: html },
      415,
    ],
    [
      'a page declared as a page',
      'claim',
      { name: 'a.html', type: 'text/html', content: html },
      415,
    ],
    ['an SVG with a script', 'review', { name: 'a.svg', type: 'image/svg+xml', content: svg }, 415],
    [
      'a PDF where only photos and videos go',
      'review',
      { name: 'a.pdf', type: 'application/pdf', content: pdfWithPage },
      415,
    ],
    [
      'a PDF on a claim message',
      'message',
      { name: 'a.pdf', type: 'application/pdf', content: pdfWithPage },
      415,
    ],
    [
      'a HEIF picture in a video container',
      'claim',
      { name: 'a.mp4', type: 'video/mp4', content: heic },
      415,
    ],
    [
      'an empty file',
      'claim',
      { name: 'a.jpg', type: 'image/jpeg', content: new Uint8Array(0) },
      400,
    ],
  ])(
    'refuses %s on the %s route in the error shape and keeps nothing',
    async (_, route, file, status) => {
      const before = await storedFiles();
      const answer = await upload(route, file);
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({
        message: expect.any(String),
        error: { code: status, message: expect.any(String) },
      });
      // Read straight after the answer, with no waiting, so nothing of a refused file may be left
      // by the time the backend replies. Comparing with the earlier listing allows for files that
      // other tests stored.
      expect(await storedFiles()).toEqual(before);
    },
  );
});

/**
 * Sends a multipart form with a file part of `sent` bytes, and then the form's end ("whole"), no
 * end ("early": the form stops in the middle of the file) or a hang-up once the backend has begun
 * writing the file ("cut").
 */
async function uploadThatStops(
  url: string,
  fieldName: string,
  sent: number,
  ending: 'whole' | 'early' | 'cut',
) {
  const boundary = 'stop-boundary';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nwheel.jpg\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="wheel.jpg"\r\n` +
    'Content-Type: image/jpeg\r\n\r\n';
  const before = await storedFiles();
  // Plain http lets the body be written in pieces and left unfinished. No content-length is given,
  // so Node sends it chunked, and ending early still makes a complete HTTP request around an
  // incomplete form.
  const request = http.request(`${backend.origin}${url}?session_id=${session}`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  // Settles on whichever comes first, an answer or an error, and never rejects. The listeners are
  // attached before anything is written, so that neither event can be missed.
  const answered = new Promise<number | 'cut'>((resolve) => {
    request.on('response', (response) => {
      // An unread response would hold on to its socket, so the body is drained and dropped.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', () => resolve('cut'));
  });
  request.write(head);
  request.write(Buffer.from(jpegOf(sent)));
  // This case relies on the backend writing while data arrives: one that waited for the whole form
  // would keep the loop below waiting, as the form's end is never sent.
  if (ending === 'cut') {
    // The hang-up comes only once part of the file is on disk.
    while ((await storedFiles()).length === before.length)
      await new Promise((r) => setTimeout(r, 20));
    request.destroy();
  } else {
    // The closing boundary finishes the form for 'whole'; for 'early' the request ends right after
    // the last byte of the file.
    request.end(ending === 'whole' ? `\r\n--${boundary}--\r\n` : '');
  }
  return { before, answer: await answered };
}

/** Waits until the store's folder holds what it held before; fails if it never does. */
async function expectStoredBackTo(before: string[]) {
  // After a hang-up there is no answer that could mark the end of the clean-up, so the folder is
  // polled: at most 100 pauses of 20 ms, about two seconds. Both listings are sorted, so the
  // joined names compare reliably.
  for (let tries = 0; tries < 100 && (await storedFiles()).join() !== before.join(); tries += 1)
    await new Promise((r) => setTimeout(r, 20));
  expect(await storedFiles()).toEqual(before);
}

describe('uploads that do not arrive whole', () => {
  it.each([
    ['a review photo', routes.review, 'file'],
    ['a claim file', routes.claim, 'file'],
    ['a claim message file', routes.message, 'file'],
    ['an event registration file', '/event/api_register', '1-x_id_card'],
  ])('leave no part of %s on disk', async (_, url, fieldName) => {
    const overLimit = await uploadThatStops(url, fieldName, 65 * 1024, 'whole');
    expect(overLimit.answer).toBe(413);
    await expectStoredBackTo(overLimit.before);

    // 30 KiB is well under the limit, so the missing end of the form is the only thing wrong here.
    const truncated = await uploadThatStops(url, fieldName, 30 * 1024, 'early');
    expect(truncated.answer).toBe(400);
    await expectStoredBackTo(truncated.before);

    // The wait before this step matters: the upload takes a fresh listing and hangs up when the
    // number of files differs from it, so a leftover vanishing late would mislead it.
    const hungUp = await uploadThatStops(url, fieldName, 30 * 1024, 'cut');
    expect(hungUp.answer).toBe('cut');
    await expectStoredBackTo(hungUp.before);
  });
});
