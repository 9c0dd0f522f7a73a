import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyComponent } from './lazy_component';

/**
 * Draws backend HTML as views. In the browser the renderer's code, a large part of the app that
 * no first screen needs, is fetched the first time HTML is drawn; until then the text takes no
 * space.
 */
export const HtmlRenderer = lazyComponent<RenderHTMLProps>(() =>
  import('react-native-render-html').then((module) => module.default),
);
