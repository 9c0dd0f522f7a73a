import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteDefinition } from './route_types';

type StackAnimation = Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'>;

/**
 * The stack options of a route's transition. On the device a fade or a slide up from the bottom,
 * with the route's duration where the platform lets one be set; a zero duration shows the route
 * at once. The browser's stack draws no transitions, so there a route only fades or appears.
 */
export function stackAnimation(
  route: Pick<RouteDefinition, 'transition' | 'transitionDuration'>,
  web: boolean,
): StackAnimation {
  if (route.transition === undefined) return {};
  if (route.transitionDuration === 0) return { animation: 'none' };
  const animation = route.transition === 'slideUp' && !web ? 'slide_from_bottom' : 'fade';
  return route.transitionDuration === undefined
    ? { animation }
    : { animation, animationDuration: route.transitionDuration };
}
