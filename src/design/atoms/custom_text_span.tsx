import { StyleSheet, Text, type TextStyle } from 'react-native';
import { activationKeyProps } from '../../platform/activation_keys';
import { inlineTouchReach } from '../../platform/inline_touch_reach';
import { useLocale } from '../../foundation/languages/text_lookup';
import { TypoGraph } from '../../foundation/constants/enums';
import { trText } from '../../foundation/languages/translation';
import type { FontWeight } from '../utils/app_theme';
import type { Color } from '../utils/color_value';
import { TextHelper } from '../utils/text_helper';
import { minimumTargetSize } from './minimum_target';

export interface CustomTextSpanProps {
  /** A translation key or a plain text; none shows nothing. */
  text?: string | null;
  /** The text role; bodyMedium when none. */
  typoGraph?: TypoGraph | null;
  /** None keeps the role's own colour. */
  textColor?: Color | null;
  isBold?: boolean;
  fontWeight?: FontWeight;
  textDecoration?: TextStyle['textDecorationLine'];
  /** Makes the span tappable; the pointer shows the click cursor over it. */
  onTap?: () => void;
  testID?: string;
}

/** A run of styled text inside a `CustomText` or another span. */
export function CustomTextSpan({
  text,
  typoGraph,
  textColor,
  isBold,
  fontWeight,
  textDecoration,
  onTap,
  testID,
}: CustomTextSpanProps) {
  useLocale();
  const style = TextHelper.textStyle({
    typoGraph: typoGraph ?? TypoGraph.bodyMedium,
    color: textColor ?? undefined,
    isBold,
    fontWeight,
    textDecoration,
    letterSpacing: 0,
  });
  return (
    // A tappable span is a link the keyboard reaches, inside the sentence it stands in.
    <Text
      testID={testID}
      onPress={onTap}
      role={onTap ? 'link' : undefined}
      {...activationKeyProps(onTap ? 'link' : undefined, onTap)}
      style={[
        style,
        onTap ? styles.tappable : undefined,
        onTap
          ? inlineTouchReach(style.lineHeight ?? (style.fontSize ?? 14) * 1.2, minimumTargetSize)
          : undefined,
      ]}
    >
      {text == null ? '' : trText(text)}
    </Text>
  );
}

const styles = StyleSheet.create({ tappable: { cursor: 'pointer' } });
