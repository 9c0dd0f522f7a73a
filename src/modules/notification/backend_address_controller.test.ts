/*
 * Runs the notification and testing controllers over the same stored address and scheme and
 * compares what each makes of them. They agree on "https" and "http" and differ on the rest: the
 * notification page falls back to http, the testing page to local.
 */
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { TestingController, RadioButtonType as TestingScheme } from '../testing/testing_controller';
import {
  NotificationController,
  RadioButtonType as NotificationScheme,
} from './notification_controller';

describe('the stored backend address of the notification and testing pages', () => {
  it.each([
    ['nothing', undefined, NotificationScheme.http, TestingScheme.local],
    ['"https"', 'https', NotificationScheme.https, TestingScheme.https],
    ['"http"', 'http', NotificationScheme.http, TestingScheme.http],
    ['another text', 'ftp', NotificationScheme.http, TestingScheme.local],
  ])('with %s stored as the scheme', async (_case, stored, notification, testing) => {
    const { storage } = registerControllerDependencies();
    storage.values.set(SecureStorageKey.baseUrlApi, 'api.example');
    // The key is left unset for the first row, which is not the same as storing an empty text.
    if (stored !== undefined) storage.values.set(SecureStorageKey.https, stored);
    const pages = [new NotificationController(), new TestingController()];
    // Awaited because the fields are filled from storage asynchronously; before that the
    // notification page's scheme is still https.
    for (const page of pages) await page.onSetInitial();
    expect(pages.map((page) => page.scheme.value)).toEqual([notification, testing]);
    expect(pages.map((page) => page.addressController.text)).toEqual([
      'api.example',
      'api.example',
    ]);
  });
});
