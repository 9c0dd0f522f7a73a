import type { ComponentType, ReactNode } from 'react';

/**
 * What one named route takes and gives: the argument its opener passes (a union holding
 * `undefined` makes it optional), the names of the text parameters it reads, the type of the
 * result it hands to `back`, and the fixed values the route table gives its screen.
 */
export interface RouteSpec {
  arguments: unknown;
  parameters: string;
  result: unknown;
  props?: object;
}

/** Route names to their specs: the app's one route table type is such a map. */
export type RouteTable = Record<string, RouteSpec>;

/** The text parameters of a route, each one absent when the opener did not give it. */
export type RouteParametersOf<Spec extends RouteSpec> = Readonly<
  Partial<Record<Spec['parameters'], string>>
>;

export type RouteParameters = RouteParametersOf<RouteSpec>;

/** One opening of a route, as its binding and its controller see it. */
export interface OpenedRoute<Spec extends RouteSpec = RouteSpec> {
  /** The id of this opening on the stack; the screen's build context. */
  readonly entryId: string;
  /** The full route name, without the parameters. */
  readonly name: string;
  readonly arguments: Spec['arguments'];
  readonly parameters: RouteParametersOf<Spec>;
  /**
   * Closes this route and hands `result` to the opener awaiting it. A route that is no longer on
   * the stack is left alone.
   */
  back(result?: Spec['result']): void;
}

/** Registers the controllers a route needs when it opens, built from the opened route. */
export interface Binding<Spec extends RouteSpec = RouteSpec> {
  dependencies(route: OpenedRoute<Spec>): void;
}

/** Which page transition a route uses; none is the stack's default. */
export type RouteTransition = 'fadeIn' | 'slideUp';

/** A screen: a function component drawn with its route's fixed values. */
export type ScreenComponent<Props = object> = (props: Props) => ReactNode;

/** The fixed values a route's screen is drawn with. */
export type RouteScreenProps<Spec extends RouteSpec> = Spec extends { props: infer Props }
  ? Props
  : object;

/** A route's screen, drawn with the route's `props`, and its binding. */
export interface RouteContent {
  screen: ScreenComponent<never>;
  binding?: Binding;
}

/**
 * A named route as the navigator keeps it once the table is flattened. Its content is either at
 * hand (`screen` and `binding`) or loaded the first time the route opens (`load`), so that its
 * code is fetched and run only then.
 */
export interface RouteDefinition extends Partial<RouteContent> {
  /** The full name, beginning with "/". */
  name: string;
  /** Loads the screen and the binding; called once, when the route first opens. */
  load?: () => Promise<RouteContent>;
  /** The fixed values the screen is drawn with; the route table checks that the two fit. */
  props?: object;
  transition?: RouteTransition;
  /** Milliseconds; none is the stack's default. */
  transitionDuration?: number;
}

/** A route of the table with its child routes, whose names follow the parent's. */
export interface NestedRouteDefinition extends RouteDefinition {
  children?: readonly NestedRouteDefinition[];
}

/** A page pushed without a route name (a picker, a viewer), with an optional binding of its own. */
export interface PageDefinition {
  screen: ComponentType;
  binding?: Binding;
  /** None is the stack's default. */
  transition?: RouteTransition;
}

type ArgumentOption<Spec extends RouteSpec> = undefined extends Spec['arguments']
  ? { arguments?: Spec['arguments'] }
  : { arguments: Spec['arguments'] };

export type NavigateOptions<Spec extends RouteSpec = RouteSpec> = ArgumentOption<Spec> & {
  /** Text parameters of the route, as a link would carry them. */
  parameters?: RouteParametersOf<Spec>;
};

/** The options of an opening: optional only when the route's argument is. */
export type OpenArguments<Spec extends RouteSpec> = undefined extends Spec['arguments']
  ? [options?: NavigateOptions<Spec>]
  : [options: NavigateOptions<Spec>];
