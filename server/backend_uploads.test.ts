/** @jest-environment node */
import { startBackendProcess, type BackendProcess } from './testing/backend_process';
import { signIn, wireClient, type WireSend } from './testing/wire_client';

// Uploads stream to disk under a size limit, here lowered to 64 KiB.
let backend: BackendProcess;
let send: WireSend;
let session: string;

beforeAll(async () => {
  backend = await startBackendProcess({ UPLOAD_MAX_FILE_BYTES: String(64 * 1024) });
  send = wireClient(backend.origin);
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
}, 60_000);
afterAll(() => backend.stop());

const upload = (content: Uint8Array<ArrayBuffer>) =>
  send('POST', '/mail_message/attachment/add', {
    session,
    form: { res_model: 'rma', res_id: '1', name: 'photo.jpg' },
    files: { file: { name: 'photo.jpg', type: 'image/jpeg', content } },
  });

describe('uploads', () => {
  it('keeps a file within the limit and serves it back by its token', async () => {
    const answer = await upload(new Uint8Array(60 * 1024).fill(7));
    expect(answer.status).toBe(200);
    const { data } = answer.body as {
      data: { id: number; file_size: number; access_token: string };
    };
    expect(data.file_size).toBe(60 * 1024);
    const file = await send('GET', `/web/content/${data.id}?access_token=${data.access_token}`);
    expect(file.status).toBe(200);
    expect((await send('GET', `/web/content/${data.id}?access_token=wrong`)).status).toBe(404);
  });

  it('refuses a file over the limit with 413 and keeps working', async () => {
    const answer = await upload(new Uint8Array(65 * 1024).fill(7));
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({
      message: expect.any(String),
      error: { code: 413, message: expect.any(String) },
    });
    expect((await upload(new Uint8Array(10).fill(1))).status).toBe(200);
  });

  it('answers an upload without a live session with 401, which the app reads as a failed upload', async () => {
    const answer = await send('POST', '/api/warranty/attachment/add', {
      session: 'ended',
      files: { file: { name: 'a.jpg', type: 'image/jpeg', content: 'x' } },
    });
    expect(answer.status).toBe(401);
  });
});
