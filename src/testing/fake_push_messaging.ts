import type { PushMessaging } from '../platform/push_messaging_contract';
import { PushMessageDispatch } from '../platform/push_messaging_dispatch';

/**
 * A push service the test drives: `receive` delivers a message as the service would (to the
 * foreground listeners or the background handler), `open` reports a tap on the service's own
 * notification, and `token` is what `getToken` answers.
 */
export class FakePushMessaging extends PushMessageDispatch implements PushMessaging {
  token: string | null = 'fake-device-token';

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
