/*
 * Resolves to a new handler; no further start-up step is awaited here.
 */
import { FacebookDynamicLinkHandler } from '../handlers/facebook_dynamic_link_handler';

export const FacebookDynamicLinkService = {
  init: async (): Promise<FacebookDynamicLinkHandler> => new FacebookDynamicLinkHandler(),
};
