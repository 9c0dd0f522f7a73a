import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { crashReporting, describeError } from '../crash_reporting';
import { registry } from '../registry';
import { rx } from '../../foundation/helpers/rx';
import type {
  Binding,
  NavigateOptions,
  OpenArguments,
  OpenedRoute,
  PageDefinition,
  RouteContent,
  RouteDefinition,
  RouteParameters,
  RouteTable,
  RouteTransition,
} from './route_types';

/** The stack route under which pages without a route name are shown. */
export const pageRouteName = '__page';

export interface StackParams {
  entryId: string;
}

interface RouteEntry {
  route: OpenedRoute;
  page?: ComponentType;
  pageTransition?: RouteTransition;
  settle: (result: unknown) => void;
}

export class NavigationError extends Error {}

/**
 * Named-route navigation over the React Navigation stack. Every shown route has an entry id; the
 * arguments (which may be class instances) and the pending result live here, keyed by that id,
 * not inside the navigation state. When a route leaves the stack its pending result settles with
 * undefined and the registry disposes of what its binding created.
 *
 * `Table` types the opening operations: a route's argument, parameters and result come from its
 * entry, so a caller never chooses them. The runtime does not depend on it.
 */
export class AppNavigator<Table extends RouteTable = RouteTable> {
  readonly ref = createNavigationContainerRef<Record<string, StackParams>>();
  private routes = new Map<string, RouteDefinition>();
  // The content of the routes loaded so far, and the loads under way, by route name.
  private readonly loaded = new Map<string, RouteContent>();
  private readonly loads = new Map<string, Promise<RouteContent>>();
  // The openings whose route's code is still being loaded: each settles once its binding ran.
  private readonly unbound = new Map<string, Promise<void>>();
  private readonly entries = new Map<string, RouteEntry>();
  private nextId = 0;
  private openingId?: string;
  private initial?: { name: string; entryId: string };
  // Counts the stack's changes, so that what reads the stack through `placeOf` redraws.
  private readonly stackChanges = rx(0);

  constructor() {
    registry.setCurrentRouteSource(() => this.openingId ?? this.currentEntryId());
  }

  setRoutes(definitions: readonly RouteDefinition[]): void {
    this.routes = new Map(definitions.map((definition) => [definition.name, definition]));
    this.loaded.clear();
    this.loads.clear();
  }

  routeDefinitions(): readonly RouteDefinition[] {
    return [...this.routes.values()];
  }

  /** Whether the table has a route of this name. */
  hasRoute(name: keyof Table & string): boolean {
    return this.routes.has(name);
  }

  /** Prepares the first route; its binding runs now, before anything is drawn. */
  initialRoute(name: string): { name: string; params: StackParams } {
    if (!this.initial) {
      this.initial = { name, entryId: this.openNamed(name, {}).entryId };
    }
    return { name: this.initial.name, params: { entryId: this.initial.entryId } };
  }

  /** Opens a named route; answers what the route gives to `back`, or undefined when it is removed. */
  toNamed<Name extends keyof Table & string>(
    name: Name,
    ...[options]: OpenArguments<Table[Name]>
  ): Promise<Table[Name]['result'] | undefined> {
    if (!this.isKnown(name)) return Promise.resolve(undefined);
    const { entryId, result } = this.openNamed(name, options ?? {});
    this.ref.dispatch(StackActions.push(name, { entryId }));
    return result as Promise<Table[Name]['result'] | undefined>;
  }

  /** Replaces the current route with a named one. */
  offNamed<Name extends keyof Table & string>(
    name: Name,
    ...[options]: OpenArguments<Table[Name]>
  ): Promise<Table[Name]['result'] | undefined> {
    if (!this.isKnown(name)) return Promise.resolve(undefined);
    const { entryId, result } = this.openNamed(name, options ?? {});
    this.ref.dispatch(StackActions.replace(name, { entryId }));
    return result as Promise<Table[Name]['result'] | undefined>;
  }

  /** Replaces the whole stack with one named route. */
  offAllNamed<Name extends keyof Table & string>(
    name: Name,
    ...[options]: OpenArguments<Table[Name]>
  ): void {
    if (this.isKnown(name)) this.resetTo(name, options ?? {});
  }

  /** Pushes a page without a route name. */
  push<Result = unknown>(page: PageDefinition, argument?: unknown): Promise<Result | undefined> {
    const { entryId, result } = this.open(pageRouteName, argument, {}, page.binding, page);
    this.ref.dispatch(StackActions.push(pageRouteName, { entryId }));
    return result as Promise<Result | undefined>;
  }

  /**
   * Closes the route on top without a result. A route closes itself with its result through its
   * own `OpenedRoute.back`, whose type is its entry's.
   */
  back(): void {
    this.backWith(this.currentEntryId(), undefined);
  }

  /**
   * Takes a route off the stack without a result: the one below it shows again, or, when it was
   * the only one, the first route of the app opens anew (unless it is that first route).
   */
  leave(entryId: string): void {
    const ids = this.stackEntryIds();
    if (!ids.includes(entryId)) return;
    if (ids.length === 1) {
      const first = this.initial?.name;
      if (first !== undefined && first !== this.entries.get(entryId)?.route.name) {
        this.resetTo(first, {});
      }
      return;
    }
    this.remove(entryId, undefined);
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
    return id ? this.entries.get(id)?.route.name : undefined;
  }

  /** The opening of a route that is still on the stack (or being opened). */
  routeOf(entryId: string): OpenedRoute | undefined {
    return this.entries.get(entryId)?.route;
  }

  /**
   * The screen of an opening of a named route, once it may be drawn: its route's code is loaded
   * and its binding has run. Until then, `whenBound` tells when.
   */
  screenOf(name: string, entryId: string | undefined): RouteContent['screen'] | undefined {
    if (entryId !== undefined && this.unbound.has(entryId)) return undefined;
    return this.contentOf(name)?.screen;
  }

  /** Settles when the opening's binding has run, or its route has left for want of its code. */
  whenBound(entryId: string): Promise<void> {
    return this.unbound.get(entryId) ?? Promise.resolve();
  }

  /** Loads a route's code ahead of its first opening, so that it opens at once. */
  preload(name: string): Promise<void> {
    return this.loadContent(name).then(() => undefined);
  }

  /** The fixed values the route table gives the screen of a named route. */
  propsOf(name: string): object | undefined {
    return this.routes.get(name)?.props;
  }

  pageOf(entryId: string): ComponentType | undefined {
    return this.entries.get(entryId)?.page;
  }

  /** How a page pushed without a route name comes in; none is the stack's default. */
  pageTransitionOf(entryId: string): RouteTransition | undefined {
    return this.entries.get(entryId)?.pageTransition;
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
    this.stackChanges.value += 1;
  }

  /**
   * Where the screen of an entry stands: on top of the stack, covered by a route opened above
   * it, or off the stack. Observable: an observer that reads it redraws when the stack changes.
   */
  placeOf(entryId: string): 'top' | 'covered' | 'gone' {
    void this.stackChanges.value;
    const ids = this.stackEntryIds();
    if (ids[ids.length - 1] === entryId) return 'top';
    return ids.includes(entryId) ? 'covered' : 'gone';
  }

  /** Forgets every route; for a fresh start in tests. */
  reset(): void {
    this.entries.clear();
    this.unbound.clear();
    this.initial = undefined;
    this.openingId = undefined;
  }

  private definition(name: string): RouteDefinition {
    const definition = this.routes.get(name);
    if (!definition) throw new NavigationError(`Unknown route ${name}`);
    return definition;
  }

  /**
   * Every name the app opens is in the table, so one that is not is a programming error: a
   * development build stops at it; a release build records it for crash reporting and opens
   * nothing, leaving the customer where they are.
   */
  private isKnown(name: string): boolean {
    if (this.routes.has(name)) return true;
    const error = new NavigationError(`No route is named ${name}`);
    if (__DEV__) throw error;
    crashReporting.recordError(String(error), error.stack, { fatal: false });
    return false;
  }

  private resetTo(name: string, options: NavigateOptions): void {
    // Every route on the stack leaves with the reset. What they registered goes first: a binding
    // finding a controller of the same type and tag already registered keeps that one, which the
    // leaving route would then take with it.
    for (const leaving of this.stackEntryIds()) registry.disposeRoute(leaving);
    const { entryId } = this.openNamed(name, options);
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { entryId } }] }));
  }

  private backWith(entryId: string | undefined, result: unknown): void {
    if (entryId) this.entries.get(entryId)?.settle(result);
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.goBack();
  }

  /** Settles a route with `result` and takes it off the stack, wherever it stands. */
  private remove(entryId: string, result: unknown): void {
    const ids = this.stackEntryIds();
    if (!ids.includes(entryId)) return;
    if (ids[ids.length - 1] === entryId) {
      this.backWith(entryId, result);
      return;
    }
    this.entries.get(entryId)?.settle(result);
    const state = this.ref.getRootState();
    if (!state) return;
    const routes = state.routes.filter(
      (route) => (route.params as StackParams | undefined)?.entryId !== entryId,
    );
    this.ref.dispatch(
      CommonActions.reset({ ...state, routes, index: routes.length - 1 } as typeof state),
    );
  }

  private contentOf(name: string): RouteContent | undefined {
    const { screen, binding } = this.definition(name);
    return screen ? { screen, binding } : this.loaded.get(name);
  }

  /** The content of a route, its code loaded once; a load that fails is tried again next time. */
  private loadContent(name: string): Promise<RouteContent> {
    const content = this.contentOf(name);
    if (content) return Promise.resolve(content);
    const { load } = this.definition(name);
    if (!load) return Promise.reject(new NavigationError(`Route ${name} has no screen`));
    let loading = this.loads.get(name);
    if (!loading) {
      loading = load().then(
        (loadedContent) => {
          this.loaded.set(name, loadedContent);
          return loadedContent;
        },
        (error: unknown) => {
          this.loads.delete(name);
          throw error;
        },
      );
      this.loads.set(name, loading);
    }
    return loading;
  }

  /**
   * Opens a named route. A route whose code is not loaded yet is put on the stack at once, its
   * screen showing the loading view; its binding runs when the code arrives, before the screen
   * is drawn. When the code cannot be loaded the route leaves again, the failure is recorded, and
   * the next opening tries again.
   */
  private openNamed(
    name: string,
    options: NavigateOptions,
  ): { entryId: string; result: Promise<unknown> } {
    const content = this.contentOf(name);
    const opened = this.open(name, options.arguments, options.parameters ?? {}, content?.binding);
    if (content) return opened;
    const { entryId } = opened;
    const bound = this.loadContent(name).then((loaded) => this.bind(entryId, loaded.binding));
    this.unbound.set(
      entryId,
      bound.then(
        () => void this.unbound.delete(entryId),
        (error: unknown) => {
          this.unbound.delete(entryId);
          this.leave(entryId);
          const { text, stack } = describeError(error);
          crashReporting.recordError(`Route ${name} could not be loaded: ${text}`, stack, {
            fatal: false,
          });
        },
      ),
    );
    return opened;
  }

  /** Runs the binding of an opening whose code has just arrived, if it is still open. */
  private bind(entryId: string, binding: Binding | undefined): void {
    const entry = this.entries.get(entryId);
    if (!entry) return;
    // What the binding registers belongs to the route being opened.
    this.openingId = entryId;
    try {
      binding?.dependencies(entry.route);
    } finally {
      this.openingId = undefined;
    }
  }

  private open(
    name: string,
    argument: unknown,
    parameters: RouteParameters,
    binding: Binding | undefined,
    page?: PageDefinition,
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
    const route: OpenedRoute = {
      entryId,
      name,
      arguments: argument,
      parameters,
      back: (value) => this.remove(entryId, value),
    };
    this.entries.set(entryId, {
      route,
      page: page?.screen,
      pageTransition: page?.transition,
      settle,
    });
    this.bind(entryId, binding);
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
