import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The keys that place a box among its siblings rather than draw it.
const layoutKeys = new Set<string>([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'aspectRatio',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
]);

/** A style split into what places the box (size, margins, flex, position) and what draws it. */
export function splitLayoutStyle(style: StyleProp<ViewStyle>): {
  layout: ViewStyle;
  look: ViewStyle;
} {
  const layout: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (layoutKeys.has(key) ? layout : look)[key] = value;
  }
  return { layout: layout as ViewStyle, look: look as ViewStyle };
}
