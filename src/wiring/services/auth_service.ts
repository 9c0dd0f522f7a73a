import { AuthHandler } from '../../data/box_db/auth_handler';

export const AuthService = {
  /** Makes the handler and waits for it to open all boxes and load the customer. */
  init: (): Promise<AuthHandler> => new AuthHandler().onInit(),
};
