import type { NestedRouteDefinition, RouteDefinition } from './route_types';

/** A child's full name: its parent's full name and its own, with any "//" made one "/". */
export function joinRouteName(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/\//g, '/');
}

/**
 * The table as the navigator registers it: every route under its full name, each followed at
 * once by its children, depth first. A child keeps only its own binding.
 */
export function flattenRoutes(
  routes: readonly NestedRouteDefinition[],
  parent = '',
): RouteDefinition[] {
  return routes.flatMap(({ children, ...route }) => {
    const name = parent === '' ? route.name : joinRouteName(parent, route.name);
    return [{ ...route, name }, ...flattenRoutes(children ?? [], name)];
  });
}
