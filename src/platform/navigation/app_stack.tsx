/*
 * Draws the navigator's route table as a native stack and reports the stack's changes back to the
 * navigator. Route params carry just an entry id; screens, pushed pages and their transitions are
 * looked up in the navigator by route name or that id. The first route is prepared during render,
 * before the container exists, and from then on the container's ref carries the navigator's
 * dispatches. A route whose code is still loading shows the loading view until its binding has
 * run.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { installBrowserBackButton } from '../back_handler';
import { isWeb } from '../detection';
import { navigator, pageRouteName, type StackParams } from './app_navigator';
import { RouteEntryContext } from './route_entry_context';
import { ScreenFocus } from './screen_focus';
import { ScreenOwnerBoundary } from './screen_owner_boundary';
import { stackAnimation } from './stack_animation';
import type { RouteDefinition, ScreenComponent } from './route_types';

const Stack = createNativeStackNavigator<Record<string, StackParams>>();

/**
 * Wraps the screens through `screenLayout`, so that `useRouteEntryId` answers below it. The owner
 * boundary needs an entry to take off the stack, so without an entry id the children are drawn
 * bare.
 */
function RouteFrame({
  route,
  children,
}: {
  route: RouteProp<Record<string, StackParams>>;
  children: ReactNode;
}) {
  const entryId = route.params?.entryId;
  return (
    <RouteEntryContext.Provider value={entryId}>
      <ScreenFocus>
        {entryId ? (
          <ScreenOwnerBoundary onMissingOwner={() => navigator.leave(entryId)}>
            {children}
          </ScreenOwnerBoundary>
        ) : (
          children
        )}
      </ScreenFocus>
    </RouteEntryContext.Provider>
  );
}

/**
 * Draws nothing once the entry is forgotten: `onStateChange` deletes the entries of routes that
 * left, and a render after that finds no page.
 */
function PageScreen({ route }: { route: RouteProp<Record<string, StackParams>> }) {
  const Page = route.params ? navigator.pageOf(route.params.entryId) : undefined;
  return Page ? <Page /> : null;
}

/** Draws an opening's screen, or the loading view until its route's code is there and bound. */
function routeScreen(definition: RouteDefinition, LoadingView: ComponentType) {
  const props = definition.props ?? {};
  const drawable = (entryId: string | undefined) =>
    navigator.screenOf(definition.name, entryId) as ScreenComponent | undefined;
  return function NamedRouteScreen({ route }: { route: RouteProp<Record<string, StackParams>> }) {
    const entryId = route.params?.entryId;
    const [Screen, setScreen] = useState(() => drawable(entryId));
    useEffect(() => {
      if (Screen || entryId === undefined) return;
      let drawn = true;
      // `whenBound` also resolves after a failed load, in which case `drawable` still answers
      // undefined and the loading view stays.
      void navigator.whenBound(entryId).then(() => {
        // A component is itself a function, so it is wrapped in another one; React would otherwise
        // call it as a state updater.
        if (drawn) setScreen(() => drawable(entryId));
      });
      return () => {
        drawn = false;
      };
    }, [Screen, entryId]);
    return Screen ? <Screen {...props} /> : <LoadingView />;
  };
}

export interface AppStackProps {
  initialRoute: string;
  /** The app's window title on the web. */
  title: string;
  /** Drawn in place of a route's screen while that route's code is loaded; none draws nothing. */
  loadingView?: ComponentType;
}

/** The back press nothing else took: the top route closes; the first route has none to close. */
function closeTopRoute(): boolean {
  if (!navigator.canGoBack()) return false;
  navigator.back();
  return true;
}

/**
 * Being declared once at module level, this default keeps the same identity between renders, which
 * the `screens` memo depends on.
 */
function NoView() {
  return null;
}

/** The navigation stack of every named route, plus pages pushed without a name. */
export function AppStack({ initialRoute, title, loadingView = NoView }: AppStackProps) {
  // The navigator keeps the first route it prepared, so a later change of `initialRoute` gets that
  // same name and entry id back.
  const initial = useMemo(() => navigator.initialRoute(initialRoute), [initialRoute]);
  useEffect(() => installBrowserBackButton(closeTopRoute), []);
  // Each `routeScreen` call makes a new component type, and a new type makes React remount the
  // screen and lose its state; hence the memo. A `loadingView` created inline by the caller would
  // defeat it. The table is read here, so `setRoutes` has to run before the first render.
  const screens = useMemo(
    () =>
      navigator.routeDefinitions().map((definition) => ({
        name: definition.name,
        component: routeScreen(definition, loadingView),
        options: stackAnimation(definition, isWeb),
      })),
    [loadingView],
  );
  return (
    <NavigationContainer
      ref={navigator.ref}
      documentTitle={{ formatter: () => title }}
      onStateChange={() => navigator.onStateChange()}
    >
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => <RouteFrame route={route}>{children}</RouteFrame>}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
        <Stack.Screen
          name={pageRouteName}
          component={PageScreen}
          options={({ route }) =>
            stackAnimation(
              { transition: route.params && navigator.pageTransitionOf(route.params.entryId) },
              isWeb,
            )
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
