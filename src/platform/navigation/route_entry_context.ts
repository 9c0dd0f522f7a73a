import { createContext, useContext } from 'react';
import { navigator } from './app_navigator';
import type { AppRouteArguments, RouteName, RouteParameters } from './route_types';

/** The entry id of the route a screen is drawn in. */
export const RouteEntryContext = createContext<string | undefined>(undefined);

export function useRouteEntryId(): string | undefined {
  return useContext(RouteEntryContext);
}

/** The argument the current route was opened with. */
export function useRouteArguments<Name extends RouteName>(): AppRouteArguments[Name] | undefined {
  const entryId = useRouteEntryId();
  return entryId ? (navigator.argumentsOf(entryId) as AppRouteArguments[Name]) : undefined;
}

/** The text parameters the current route was opened with. */
export function useRouteParameters(): RouteParameters {
  const entryId = useRouteEntryId();
  return entryId ? navigator.parametersOf(entryId) : {};
}
