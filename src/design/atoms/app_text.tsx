import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../platform/translation';
import { ColorType, TypoGraph } from '../../utilities/constants/enums';
import { trText } from '../../utilities/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { TextHelper } from '../utils/text_helper';

export interface AppTextProps {
  /** A translation key, shown translated, or a text that is no key, shown as it is. */
  text: string;
  /** The text role; bodyMedium when none. */
  typoGraph?: TypoGraph;
  /** The colour role; the text role's own colour when none. */
  color?: ColorType;
  isBold?: boolean;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text in one of the app's text roles, looked up in the current language's table. */
export function AppText({
  text,
  typoGraph,
  color,
  isBold,
  textAlign,
  numberOfLines,
  style,
  testID,
}: AppTextProps) {
  useLocale();
  const roleStyle = TextHelper.textStyle({
    typoGraph,
    isBold,
    color: color === undefined ? undefined : ColorHelper.setSelectedColor(color),
    letterSpacing: 0,
  });
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[roleStyle, textAlign ? { textAlign } : undefined, style]}
    >
      {trText(text)}
    </Text>
  );
}
