import { navigator, type AppNavigator } from '../../platform/navigation/app_navigator';
import type { AppRoutes } from './app_routes';

/**
 * The app's navigator, typed by the route table: an unknown name, a wrong argument or parameter,
 * or a wrong use of a result fails the typecheck.
 */
export const appNavigator = navigator as AppNavigator<AppRoutes>;
