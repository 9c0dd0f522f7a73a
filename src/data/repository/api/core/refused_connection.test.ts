/** @jest-environment node */
import { LoopbackServer } from '../../../../testing/loopback_server';
import { appendNodeFormFile } from '../../../../testing/node_form_file';
import {
  registerRequestHandlers,
  type RequestHandlers,
} from '../../../../testing/request_core_fixture';
import { BaseProvider } from './base_provider';
import { RequestType } from './request_type';
import { UploadBaseProvider } from './upload_base_provider';
import { UploadRequestType } from './upload_request_type';
import { failureOf } from '../../../../testing/failure_of';

/**
 * Adds nothing of its own, so the calls below run the base sender as it is.
 */
class ProbeRepositoryApi extends BaseProvider {}

let handlers: RequestHandlers;
let probe: ProbeRepositoryApi;

// A port that was just given up refuses every connection.
beforeAll(async () => {
  const server = await LoopbackServer.start();
  // The host is read while the server still runs and kept, because the handlers are registered
  // only after the close, when nothing listens there.
  const host = server.host;
  await server.close();
  handlers = await registerRequestHandlers(host);
  probe = new ProbeRepositoryApi(handlers.secureStorage, handlers.context);
  probe.onInit();
});
// The handlers are shared by the tests, and one test switches the network state, so they are reset
// before each.
beforeEach(() => handlers.reset());

describe('a refused connection', () => {
  it('fails a JSON request as a time-out while the device has a network', async () => {
    // The refusal brings no answer, and with the device online the mapper falls through to its
    // last case, the time-out without a code.
    await expect(failureOf(probe.call('x', RequestType.get))).resolves.toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: null, message: 'Request Time Out' },
    });
  });

  it('fails a JSON request as no internet while the device has none', async () => {
    // Only the monitor's value changes; the port refuses as before, so the different map comes
    // from the network state alone.
    handlers.connectivity.isOnline.value = false;
    await expect(failureOf(probe.call('x', RequestType.post, { body: { a: 1 } }))).resolves.toEqual(
      {
        code: null,
        message: null,
        data: null,
        error: { code: 12004, message: 'no internet' },
      },
    );
  });

  it('fails an upload as a lost connection', async () => {
    // This test does not take the network away, yet the upload fails with 12004 and no message,
    // where the JSON request above gives a time-out text without a code.
    const uploads = new UploadBaseProvider(handlers.context, 'api/', appendNodeFormFile);
    await expect(
      failureOf(
        uploads.callUpload('warranty/attachment/add', UploadRequestType.postFormData, {
          name: 'a',
        }),
      ),
    ).resolves.toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: 12004, message: null },
    });
  });
});
