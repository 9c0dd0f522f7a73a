import type { ComponentType } from 'react';

/**
 * The argument type of each named route. The route table adds its routes to this interface, so
 * `toNamed` refuses an unknown name or a wrong argument at compile time.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppRouteArguments {}

export type RouteName = keyof AppRouteArguments & string;

/** Registers the controllers a route needs when it opens. */
export interface Binding {
  dependencies(): void;
}

export interface RouteDefinition {
  name: RouteName;
  screen: ComponentType;
  binding?: Binding;
}

/** A page pushed without a route name (a picker, a viewer), with an optional binding of its own. */
export interface PageDefinition {
  screen: ComponentType;
  binding?: Binding;
}

export type RouteParameters = Readonly<Record<string, string>>;

export interface NavigateOptions<Argument> {
  arguments?: Argument;
  /** Text parameters of the route, as a link would carry them. */
  parameters?: RouteParameters;
}
