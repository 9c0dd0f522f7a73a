import { createContext, useContext } from 'react';

/** The entry id of the route a screen is drawn in. */
export const RouteEntryContext = createContext<string | undefined>(undefined);

export function useRouteEntryId(): string | undefined {
  return useContext(RouteEntryContext);
}
