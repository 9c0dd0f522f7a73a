/*
 * Wraps synchronous construction in a promise, so callers must await the handler before use.
 */
import { SecureStorageHandler } from '../../platform/secure_storage_handler';

export const SecureStorageService = {
  init: async (): Promise<SecureStorageHandler> => new SecureStorageHandler(),
};
