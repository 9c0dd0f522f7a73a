/*
 * Makes a fresh handler per call and resolves to its onInit result.
 */
import { AppHandler } from '../handlers/app_handler';

export const AppService = {
  init: (): Promise<AppHandler> => new AppHandler().onInit(),
};
