import type { RouteDefinition } from '../../platform/navigation/route_types';
import { SplashScreen } from '../../modules/splash/splash_screen';

declare module '../../platform/navigation/route_types' {
  interface AppRouteArguments {
    '/splash': undefined;
  }
}

export const RouteGenerator = {
  generateRoutes(): RouteDefinition[] {
    return [{ name: '/splash', screen: SplashScreen }];
  },
};
