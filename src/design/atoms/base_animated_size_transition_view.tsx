import { lazyComponent } from '../../platform/lazy_component';
import type { BaseAnimatedSizeTransitionViewProps } from './animated_size_transition';

export type {
  BaseAnimatedSizeTransitionViewHandle,
  BaseAnimatedSizeTransitionViewProps,
} from './animated_size_transition';

/**
 * A child that unfolds from its middle and folds back. Its body holds the animation library,
 * which no start needs, so the body is fetched the first time one is drawn; until then the
 * view, folded at first, draws nothing and has no handle.
 */
export const BaseAnimatedSizeTransitionView = lazyComponent<BaseAnimatedSizeTransitionViewProps>(
  async () => (await import('./animated_size_transition')).AnimatedSizeTransition,
);
