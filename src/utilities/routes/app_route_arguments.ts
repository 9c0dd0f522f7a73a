import type { AppHomeTabType } from '../../modules/app_home/app_home_tab_type';

/**
 * The routes opened before the route table declares their screens: the home shell, opened on a
 * tab, after a forced sign-out and from a tapped order notification.
 */
declare module '../../platform/navigation/route_types' {
  interface AppRouteArguments {
    '/appHome': AppHomeTabType | undefined;
  }
}
