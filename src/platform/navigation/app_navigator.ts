import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { registry } from '../registry';
import type {
  AppRouteArguments,
  Binding,
  NavigateOptions,
  PageDefinition,
  RouteDefinition,
  RouteName,
  RouteParameters,
} from './route_types';

/** The stack route under which pages without a route name are shown. */
export const pageRouteName = '__page';

export interface StackParams {
  entryId: string;
}

interface RouteEntry {
  name: string;
  arguments: unknown;
  parameters: RouteParameters;
  page?: ComponentType;
  settle: (result: unknown) => void;
}

export class NavigationError extends Error {}

/**
 * Named-route navigation over the React Navigation stack. Every shown route has an entry id; the
 * arguments (which may be class instances) and the pending result live here, keyed by that id,
 * not inside the navigation state. When a route leaves the stack its pending result settles with
 * undefined and the registry disposes of what its binding created.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<Record<string, StackParams>>();
  private routes = new Map<string, RouteDefinition>();
  private readonly entries = new Map<string, RouteEntry>();
  private nextId = 0;
  private openingId?: string;
  private initial?: { name: string; entryId: string };

  constructor() {
    registry.setCurrentRouteSource(() => this.openingId ?? this.currentEntryId());
  }

  setRoutes(definitions: readonly RouteDefinition[]): void {
    this.routes = new Map(definitions.map((definition) => [definition.name, definition]));
  }

  routeDefinitions(): readonly RouteDefinition[] {
    return [...this.routes.values()];
  }

  /** Prepares the first route; its binding runs now, before anything is drawn. */
  initialRoute(name: RouteName): { name: string; params: StackParams } {
    if (!this.initial) {
      this.initial = { name, entryId: this.openNamed(name, {}).entryId };
    }
    return { name: this.initial.name, params: { entryId: this.initial.entryId } };
  }

  /** Opens a named route; answers what the route gives to `back`, or undefined when it is removed. */
  toNamed<Result = unknown, Name extends RouteName = RouteName>(
    name: Name,
    options: NavigateOptions<AppRouteArguments[Name]> = {},
  ): Promise<Result | undefined> {
    const { entryId, result } = this.openNamed(name, options);
    this.ref.dispatch(StackActions.push(name, { entryId }));
    return result as Promise<Result | undefined>;
  }

  /** Replaces the current route with a named one. */
  offNamed<Result = unknown, Name extends RouteName = RouteName>(
    name: Name,
    options: NavigateOptions<AppRouteArguments[Name]> = {},
  ): Promise<Result | undefined> {
    const { entryId, result } = this.openNamed(name, options);
    this.ref.dispatch(StackActions.replace(name, { entryId }));
    return result as Promise<Result | undefined>;
  }

  /** Replaces the whole stack with one named route. */
  offAllNamed<Name extends RouteName>(
    name: Name,
    options: NavigateOptions<AppRouteArguments[Name]> = {},
  ): void {
    const { entryId } = this.openNamed(name, options);
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { entryId } }] }));
  }

  /** Pushes a page without a route name. */
  push<Result = unknown>(page: PageDefinition, argument?: unknown): Promise<Result | undefined> {
    const { entryId, result } = this.open(pageRouteName, argument, {}, page.binding, page.screen);
    this.ref.dispatch(StackActions.push(pageRouteName, { entryId }));
    return result as Promise<Result | undefined>;
  }

  /** Closes the current route, giving `result` to whoever opened it. */
  back(result?: unknown): void {
    const entryId = this.currentEntryId();
    if (entryId) this.entries.get(entryId)?.settle(result);
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.goBack();
  }

  canGoBack(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Whether a screen is shown, so that toasts and sheets have somewhere to appear. */
  get hasContext(): boolean {
    return this.ref.isReady() && this.ref.getCurrentRoute() !== undefined;
  }

  /** Whether the route of this entry is still on the stack, so its screen can show feedback. */
  isShown(entryId: string): boolean {
    return this.hasContext && this.stackEntryIds().includes(entryId);
  }

  currentRouteName(): string | undefined {
    const id = this.currentEntryId();
    return id ? this.entries.get(id)?.name : undefined;
  }

  argumentsOf(entryId: string): unknown {
    return this.entries.get(entryId)?.arguments;
  }

  parametersOf(entryId: string): RouteParameters {
    return this.entries.get(entryId)?.parameters ?? {};
  }

  pageOf(entryId: string): ComponentType | undefined {
    return this.entries.get(entryId)?.page;
  }

  /** Called on every navigation state change: settles and disposes of the routes that left. */
  onStateChange(): void {
    const shown = new Set(this.stackEntryIds());
    for (const [entryId, entry] of this.entries) {
      if (!shown.has(entryId) && entryId !== this.openingId) {
        this.entries.delete(entryId);
        entry.settle(undefined);
        registry.disposeRoute(entryId);
      }
    }
  }

  /** Forgets every route; for a fresh start in tests. */
  reset(): void {
    this.entries.clear();
    this.initial = undefined;
    this.openingId = undefined;
  }

  private definition(name: RouteName): RouteDefinition {
    const definition = this.routes.get(name);
    if (!definition) throw new NavigationError(`Unknown route ${name}`);
    return definition;
  }

  private openNamed<Name extends RouteName>(
    name: Name,
    options: NavigateOptions<AppRouteArguments[Name]>,
  ): { entryId: string; result: Promise<unknown> } {
    return this.open(
      name,
      options.arguments,
      options.parameters ?? {},
      this.definition(name).binding,
    );
  }

  private open(
    name: string,
    argument: unknown,
    parameters: RouteParameters,
    binding: Binding | undefined,
    page?: ComponentType,
  ): { entryId: string; result: Promise<unknown> } {
    const entryId = `${name}#${(this.nextId += 1)}`;
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      let settled = false;
      settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
    });
    this.entries.set(entryId, { name, arguments: argument, parameters, page, settle });
    // What the binding registers belongs to the route being opened.
    this.openingId = entryId;
    try {
      binding?.dependencies();
    } finally {
      this.openingId = undefined;
    }
    return { entryId, result };
  }

  private stackEntryIds(): string[] {
    if (!this.ref.isReady()) return this.initial ? [this.initial.entryId] : [];
    const state = this.ref.getRootState();
    return (state?.routes ?? [])
      .map((route) => (route.params as StackParams | undefined)?.entryId)
      .filter((id): id is string => id !== undefined);
  }

  /** The entry id of the route on top of the stack. */
  currentEntryId(): string | undefined {
    const ids = this.stackEntryIds();
    return ids[ids.length - 1];
  }
}

/** The app's one navigator. */
export const navigator = new AppNavigator();
