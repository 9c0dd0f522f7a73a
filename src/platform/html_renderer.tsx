import RenderHtml from 'react-native-render-html';

/** Draws backend HTML as views; on the device it comes with the app's code. */
export const HtmlRenderer = RenderHtml;
