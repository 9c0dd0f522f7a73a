/** @jest-environment node */
import { LoopbackServer } from '../../testing/loopback_server';
import { Utils } from './utils';

let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start();
});

afterAll(() => server.close());

describe('Utils.networkImageToBase64', () => {
  it('answers the body of a plain GET in standard Base64', async () => {
    // These seven bytes encode to "aGVsbG8/Pg==", whose "/" and "=" padding would differ or vanish
    // in unpadded URL-safe Base64.
    server.answer('GET', '/banner.png', { text: 'hello?>' });
    await expect(Utils.networkImageToBase64(`http://${server.host}/banner.png`)).resolves.toBe(
      Buffer.from('hello?>').toString('base64'),
    );
    // An exact one-element list, so a repeated request to this path fails too.
    expect(server.requestsTo('/banner.png').map((request) => request.method)).toEqual(['GET']);
  });

  // Null for a non-empty address comes only from the method's catch, so both answers must make the
  // request reject.
  it.each([
    ['an error status', { status: 404, text: 'missing' }],
    ['a dropped connection', { reset: 'beforeAnswer' as const }],
  ])('answers null for %s', async (_case, answer) => {
    server.answer('GET', '/broken.png', answer);
    await expect(
      Utils.networkImageToBase64(`http://${server.host}/broken.png`),
    ).resolves.toBeNull();
  });
});
