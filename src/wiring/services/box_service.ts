import { BoxHandler } from '../../data/box_db/box_handler';

export const BoxService = {
  /** Places the store and registers the record adapters, then makes the handler. */
  init: async (): Promise<BoxHandler> => {
    await BoxHandler.initRegisterAdapters();
    return new BoxHandler();
  },
};
