import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { navigator, pageRouteName, type StackParams } from './app_navigator';
import { RouteEntryContext } from './route_entry_context';
import type { RouteDefinition, RouteName } from './route_types';

const Stack = createNativeStackNavigator<Record<string, StackParams>>();

function RouteFrame({
  route,
  children,
}: {
  route: RouteProp<Record<string, StackParams>>;
  children: ReactNode;
}) {
  return (
    <RouteEntryContext.Provider value={route.params?.entryId}>
      {children}
    </RouteEntryContext.Provider>
  );
}

function PageScreen({ route }: { route: RouteProp<Record<string, StackParams>> }) {
  const Page = route.params ? navigator.pageOf(route.params.entryId) : undefined;
  return Page ? <Page /> : null;
}

function routeScreen(definition: RouteDefinition) {
  const Screen = definition.screen;
  return function NamedRouteScreen() {
    return <Screen />;
  };
}

export interface AppStackProps {
  initialRoute: RouteName;
  /** The app's window title on the web. */
  title: string;
}

/** The navigation stack of every named route, plus pages pushed without a name. */
export function AppStack({ initialRoute, title }: AppStackProps) {
  const initial = useMemo(() => navigator.initialRoute(initialRoute), [initialRoute]);
  const screens = useMemo(
    () =>
      navigator
        .routeDefinitions()
        .map((definition) => ({ name: definition.name, component: routeScreen(definition) })),
    [],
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
        {screens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
        <Stack.Screen name={pageRouteName} component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
