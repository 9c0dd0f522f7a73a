/**
 * The routes the base screen controller opens. The home shell's own argument types join this
 * entry when the route table declares its screen.
 */
declare module '../../platform/navigation/route_types' {
  interface AppRouteArguments {
    '/appHome': undefined;
  }
}

export {};
