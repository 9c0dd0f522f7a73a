import type {
  Binding,
  OpenedRoute,
  RouteScreenProps,
  ScreenComponent,
  RouteTransition,
} from '../../platform/navigation/route_types';
import type { AppRouteName, AppRoutes } from './app_routes';

/** The opening of one of the app's routes, typed by its entry. */
export type AppOpenedRoute<Name extends AppRouteName> = OpenedRoute<AppRoutes[Name]>;

/** The binding of one of the app's routes: it receives that route's opening. */
export type AppBinding<Name extends AppRouteName> = Binding<AppRoutes[Name]>;

type PropsField<Name extends AppRouteName> = AppRoutes[Name] extends { props: infer Props }
  ? { props: Props }
  : { props?: never };

/** A child's own name: what follows its parent's full name. */
type OwnName<Parent extends string, Full extends string> = Full extends `${Parent}/${infer Rest}`
  ? `/${Rest}`
  : never;

/** A route's screen and its binding, checked against its entry in `AppRoutes`. */
export interface AppRouteContent<Name extends AppRouteName> {
  screen: ScreenComponent<RouteScreenProps<AppRoutes[Name]>>;
  binding: AppBinding<Name>;
}

/**
 * The screen and binding at hand, or, in the lazy form, loaded the first time the route opens:
 * only then is the code of its screen, binding and controller fetched and run.
 */
type ContentFields<Name extends AppRouteName> =
  | (AppRouteContent<Name> & { load?: never })
  | { load: () => Promise<AppRouteContent<Name>>; screen?: never; binding?: never };

type EntryFields<Name extends AppRouteName> = PropsField<Name> &
  ContentFields<Name> & {
    transition?: RouteTransition;
    /** Milliseconds; none is the stack's default. */
    transitionDuration?: number;
    /** Only in the flavours that are not production: pages for developers. */
    debugOnly?: boolean;
    children?: readonly AppChildRouteEntry<Name>[];
  };

/** A top-level entry of the route table, checked against its name's entry in `AppRoutes`. */
export type AppRouteEntry = {
  [Name in AppRouteName]: { name: Name } & EntryFields<Name>;
}[AppRouteName];

/** A child entry of `Parent`, named by its own part of the full name. */
export type AppChildRouteEntry<Parent extends AppRouteName> = {
  [Name in AppRouteName]: [OwnName<Parent, Name>] extends [never]
    ? never
    : { name: OwnName<Parent, Name> } & EntryFields<Name>;
}[AppRouteName];
