/** @jest-environment node */
import { startRouteServer, type RouteTestServer } from '../testing/route_test_server';
import { attachmentStore } from '../store/attachment_store';
import { sessionStore } from '../store/session_store';
import { uploadRoutes } from './upload_routes';

/**
 * One server for all the tests here, started before the first and closed after the last.
 */
let server: RouteTestServer;
const send: RouteTestServer['send'] = (...args) => server.send(...args);

beforeAll(async () => {
  server = await startRouteServer(uploadRoutes);
});
afterAll(() => server.close());

/**
 * Builds a multipart body by hand. Each part is a boundary line, its headers, a blank line and the
 * value, and the closing boundary ends in two more dashes. The line ends must be CRLF, as the
 * format demands. `photo` gets the disposition `form-data; name="file"; filename="wheel.jpg"`,
 * while a part without a file name is a plain field. Values go in unescaped, so they must not
 * contain the boundary, nor names a quote.
 */
function multipart(parts: { name: string; value: string; fileName?: string; type?: string }[]) {
  const boundary = 'test-boundary';
  const body = parts
    .map((part) => {
      const disposition = `form-data; name="${part.name}"${part.fileName ? `; filename="${part.fileName}"` : ''}`;
      const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
      return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${part.value}\r\n`;
    })
    .join('');
  return {
    payload: `${body}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The content is eight one-byte characters, which is where the `file_size` of 8 expected below
 * comes from.
 */
const photo = { name: 'file', value: 'JPEGDATA', fileName: 'wheel.jpg', type: 'image/jpeg' };

describe('attachment uploads', () => {
  it.each([
    '/api/portal/product/review/attachment/add',
    '/api/warranty/attachment/add',
    '/mail_message/attachment/add',
  ])('stores the file of %s and answers its id and access token', async (url) => {
    const sid = sessionStore.open(1);
    const response = await send(
      'POST',
      `${url}?session_id=${sid}`,
      multipart([{ name: 'res_model', value: 'rma' }, { name: 'res_id', value: '4' }, photo]),
    );
    expect(response.statusCode).toBe(200);
    const { data } = response.json() as { data: { id: number; access_token: string } };
    // The id and token differ from run to run, so they are taken from the answer itself; the other
    // values are fixed, and a further key would fail the comparison.
    expect(data).toEqual({
      id: data.id,
      name: 'wheel.jpg',
      mimetype: 'image/jpeg',
      file_size: 8,
      access_token: data.access_token,
    });
    // Form fields arrive as text, so `res_id` is expected as the string "4".
    expect(attachmentStore.byId(data.id)).toEqual(
      expect.objectContaining({ resModel: 'rma', resId: '4', content: Buffer.from('JPEGDATA') }),
    );
  });

  it.each([
    ['no session id', ''],
    ['an ended session', '?session_id=ended'],
  ])('answers 401 with %s', async (_, query) => {
    // The form is complete, so the session is the only thing that can be refused.
    const response = await send('POST', `/api/warranty/attachment/add${query}`, multipart([photo]));
    expect(response.statusCode).toBe(401);
  });

  // The session is valid and the form well formed, with a plain field only, which leaves the
  // missing file as the reason for the 400.
  it('answers 400 for a form without a file', async () => {
    const sid = sessionStore.open(1);
    const response = await send(
      'POST',
      `/api/warranty/attachment/add?session_id=${sid}`,
      multipart([{ name: 'name', value: 'x' }]),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      message: 'the form has no file',
      error: { code: 400, message: 'the form has no file' },
    });
  });
});
