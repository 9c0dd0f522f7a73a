/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { appendNodeFormFile } from '../../../../testing/node_form_file';
import { crashReporting } from '../../../../platform/crash_reporting';
import { startRequestCore, type RequestCore } from '../../../../testing/request_core_fixture';
import { UploadBaseProvider } from './upload_base_provider';
import { UploadRequestType } from './upload_request_type';
import { failureOf } from '../../../../testing/failure_of';

let core: RequestCore;
let folder: string;
let photo: string;
let clip: string;
let unknownKind: string;
let uploads: UploadBaseProvider;

beforeAll(async () => {
  core = await startRequestCore();
  // The prefix goes before each endpoint, so the server sees "/api/warranty/attachment/add". The
  // Node appender is passed in to read the files from disk.
  uploads = new UploadBaseProvider(core.context, 'api/', appendNodeFormFile);
  folder = await mkdtemp(path.join(tmpdir(), 'uploads-'));
  // The blank in the name shows later that the part is sent under the plain file name.
  photo = path.join(folder, 'front wheel.jpg');
  clip = path.join(folder, 'clip.mp4');
  // This extension has no known media type, which covers a part sent without one.
  unknownKind = path.join(folder, 'notes.qqzz');
  await writeFile(photo, Buffer.alloc(40_000, 7));
  await writeFile(clip, 'not really a video');
  await writeFile(unknownKind, 'plain words');
});
// One test ends the session, so the token is stored anew before each test, and after the reset, so
// that the reset cannot affect it.
beforeEach(async () => {
  core.reset();
  await core.authHandler.storeSessionToken('sid-4');
  core.appHandler.deviceToken = 'device-3';
});
afterAll(async () => {
  await core.close();
  await rm(folder, { recursive: true, force: true });
});

const addPath = '/api/warranty/attachment/add';
/**
 * A canned answer: the sender hands back only what is under "data", and the values are not worked
 * out from the uploaded file.
 */
const uploaded = {
  data: {
    id: 11,
    name: 'front wheel.jpg',
    mimetype: 'image/jpeg',
    file_size: 40000,
    access_token: 'tok',
  },
};

/**
 * Without `timeoutMs` the upload has no connection time-out; the tests that need one pass it.
 */
function upload(
  fields: Record<string, unknown> = {},
  files = { file: { path: photo } },
  timeoutMs?: number,
) {
  return uploads.callUpload('warranty/attachment/add', UploadRequestType.postFormData, fields, {
    filesData: files,
    timeoutMs,
  });
}

describe('callUpload', () => {
  it('posts the text fields, then each file under its name, and answers "data"', async () => {
    core.server.answer('POST', addPath, { json: uploaded });
    await expect(
      uploads.callUpload(
        'warranty/attachment/add',
        UploadRequestType.postFormData,
        { res_model: 'rma', res_id: 8, name: null, ids: [1, 2] },
        {
          filesData: { file: { path: photo }, video: { path: clip }, note: { path: unknownKind } },
        },
      ),
    ).resolves.toEqual(uploaded.data);

    const [request] = core.server.requests;
    // The session travels in the query and the device token in a header; the language is not sent
    // with an upload.
    expect(request.query).toEqual([['session_id', 'sid-4']]);
    expect(request.headers['device-token']).toBe('device-3');
    expect(request.headers.lang).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await request.formParts();
    // The order is part of the check: text fields first, then files. Values are sent as text, so
    // null arrives as "null" and the list as "[1, 2]".
    expect(
      parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    ).toEqual([
      ['res_model', 'rma'],
      ['res_id', '8'],
      ['name', 'null'],
      ['ids', '[1, 2]'],
      ['file', 'front wheel.jpg'],
      ['video', 'clip.mp4'],
      ['note', 'notes.qqzz'],
    ]);
    // The first four parts are the text fields, which leaves the three files.
    const files = parts.slice(4).map(([, value]) => value as File);
    // A part without a media type of its own reads as the generic binary type.
    expect(files.map((file) => file.type)).toEqual([
      'image/jpeg',
      'video/mp4',
      'application/octet-stream',
    ]);
    expect(files[0].size).toBe(40_000);
  });

  it('posts without any query when nobody is signed in, to the prefix of the repository', async () => {
    await core.authHandler.endSession();
    core.server.answer('POST', '/event/api_register', { json: { data: { free_event: true } } });
    const registrations = new UploadBaseProvider(core.context, '', appendNodeFormFile);
    await expect(
      registrations.callUpload('event/api_register', UploadRequestType.postFormData, {
        '1-name': 'Ana',
      }),
    ).resolves.toEqual({ free_event: true });
    // An empty query shows that "session_id" is left out altogether, not sent without a value.
    expect(core.server.requests[0].rawQuery).toBe('');
  });

  it('reports the bytes sent up to the total', async () => {
    core.server.answer('POST', addPath, { json: uploaded });
    const progress: [number, number][] = [];
    await uploads.callUpload(
      'warranty/attachment/add',
      UploadRequestType.postFormData,
      {},
      {
        filesData: { file: { path: photo } },
        onSendProgress: (sent, total) => progress.push([sent, total]),
      },
    );
    // The total is the length of the whole multipart body, boundaries and part headers included,
    // so it is more than the 40,000 bytes of the photo.
    const total = Number(core.server.requests[0].headers['content-length']);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(([, reported]) => reported === total)).toBe(true);
    // Equal to its own sorted copy means that the count never goes back; repeated values are
    // allowed. The comparator is needed because the default sort compares numbers as text.
    expect(progress.map(([sent]) => sent)).toEqual(
      [...progress.map(([sent]) => sent)].sort((a, b) => a - b),
    );
    expect(progress[progress.length - 1][0]).toBe(total);
  });

  it('waits for a slow answer when no time-out is given', async () => {
    core.server.answer('POST', addPath, { delayMs: 600, json: uploaded });
    await expect(upload()).resolves.toEqual(uploaded.data);
  });

  it('does not cut off an upload that connected but answers after its connection time-out', async () => {
    // The answer takes 900 ms, three times the bound of 300 ms, and still counts, because the
    // bound covers connecting only.
    core.server.answer('POST', addPath, { delayMs: 900, json: uploaded });
    await expect(upload({}, { file: { path: photo } }, 300)).resolves.toEqual(uploaded.data);
  });

  it('sends a registration that failed on its way once, and leaves the retry to the customer', async () => {
    // The connection drops once the request has reached the server, which may have acted on it
    // already; sending it again could register the same person twice.
    core.server.answer('POST', '/event/api_register', { reset: 'beforeAnswer' });
    const registrations = new UploadBaseProvider(core.context, '', appendNodeFormFile);
    await expect(
      failureOf(
        registrations.callUpload(
          'event/api_register',
          UploadRequestType.postFormData,
          { '1-name': 'Ana' },
          { timeoutMs: 300 },
        ),
      ),
    ).resolves.toMatchObject({ error: { code: 12004 } });
    // Waits longer than the 300 ms time-out, so that a late second sending would show up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(core.server.requestsTo('/event/api_register')).toHaveLength(1);
  });
});

describe('a failed upload', () => {
  // The map for refused uploads: its code is 400 whatever status the server gave, and its text is
  // the fallback for an answer without a usable reason.
  const badRequest = {
    code: 400,
    message: null,
    data: null,
    error: { code: null, message: 'Invalid request' },
  };

  const refusedFor = (message: string) => ({ ...badRequest, error: { code: null, message } });

  // The reason is the message inside "error" if there is one, then the answer's own message, then
  // the fallback. So the 409 gives "No seats left" rather than "Full", and the 403, whose message
  // is blank, gives "Invalid request".
  it.each([
    [
      409,
      { json: { message: 'Full', error: { code: 409, message: 'No seats left' } } },
      'No seats left',
    ],
    [401, { json: { message: 'Session expired' } }, 'Session expired'],
    [403, { json: { message: '  ', error: { code: 403 } } }, 'Invalid request'],
    [404, { json: { error: 'gone' } }, 'Invalid request'],
    [500, { text: '<html>Server Error</html>' }, 'Invalid request'],
    [302, { json: { message: 'Moved' } }, 'Moved'],
  ])(
    'fails a %i answer as a bad request with its reason, without signing in',
    async (status, answer, reason) => {
      core.server.answer('POST', addPath, { status, ...answer });
      await expect(failureOf(upload())).resolves.toEqual(refusedFor(reason));
      // A 401 makes the JSON sender ask for a silent sign-in; an upload just fails, so the login
      // endpoint must stay untouched.
      expect(core.server.requestsTo('/session/auth/login')).toHaveLength(0);
    },
  );

  // The first three rows keep the maps of the success rules shared with the JSON sender: the 201
  // has a null code because its answer names none, and the 202 takes its status as code. A body
  // that is not a JSON object gives the bad-request map instead.
  it.each([
    [
      '200 with "success" false',
      { json: { success: false, message: 'File too large' } },
      {
        code: 200,
        message: 'File too large',
        data: null,
        error: { code: null, message: 'File too large' },
      },
    ],
    [
      '201 with an "error"',
      { status: 201, json: { message: 'Full', error: { code: 4, message: 'Event is full' } } },
      { code: null, message: 'Full', data: null, error: { code: 4, message: 'Event is full' } },
    ],
    [
      '202 without an "error"',
      { status: 202, json: { message: 'Queued' } },
      { code: 202, message: 'Queued', data: null, error: null },
    ],
    ['200 with a body that is not JSON', { text: '<html></html>' }, badRequest],
    ['200 with an array', { json: [uploaded.data] }, badRequest],
    [
      'a dropped connection',
      { reset: 'beforeAnswer' as const },
      { code: null, message: null, data: null, error: { code: 12004, message: null } },
    ],
  ])('fails %s with its map', async (_, answer, expected) => {
    core.server.answer('POST', addPath, answer);
    await expect(failureOf(upload({}, { file: { path: photo } }, 300))).resolves.toEqual(expected);
  });

  it('records a fault of our own code before failing the upload in its error shape', async () => {
    // Only the session lookup is replaced, so the fault arises while the request is still being
    // prepared.
    const broken = new UploadBaseProvider(
      {
        ...core.context,
        sessionId: async () => {
          throw new TypeError('session holder missing');
        },
      },
      'api/',
      appendNodeFormFile,
    );
    // The caller sees the same 12004 as for a dropped connection, so the crash record is what
    // tells the two apart.
    await expect(
      failureOf(broken.callUpload('warranty/attachment/add', UploadRequestType.postFormData, {})),
    ).resolves.toMatchObject({ error: { code: 12004 } });
    // The list must hold exactly one record, so a fault recorded twice, or one left over from an
    // earlier test, would fail here.
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({
        reason: expect.stringContaining('TypeError: session holder missing'),
      }),
    ]);
    expect(core.server.requests).toHaveLength(0);
  });

  it('fails without sending when a file cannot be read', async () => {
    // The file is missing, so the form cannot be built. The map has the bad-request text but a
    // null code, since no server refused anything.
    await expect(
      failureOf(upload({}, { file: { path: path.join(folder, 'gone.jpg') } })),
    ).resolves.toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: null, message: 'Invalid request' },
    });
    // The upload must stop as a whole, not go out without the file.
    expect(core.server.requests).toHaveLength(0);
  });
});
