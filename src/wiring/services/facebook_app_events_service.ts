/*
 * Makes the handler inside an async function, so a constructor throw becomes a rejection.
 */
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';

export const FacebookAppEventsService = {
  init: async (): Promise<FacebookAppEventsHandler> => new FacebookAppEventsHandler(),
};
