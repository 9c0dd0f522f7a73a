import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../foundation/languages/text_lookup';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { IntExtension } from '../../foundation/extensions/int_extension';

export interface DontHaveCodeViewProps {
  /** Seconds left of the owner's resend countdown; 0 offers a new code. */
  seconds: number;
  /** Asks for a new code. */
  onResendPressed: () => void;
  testID?: string;
}

/** The two lines under a code input that count down to, and then offer, sending a new code. */
export function DontHaveCodeView({
  seconds,
  onResendPressed,
  testID = 'dontHaveCode',
}: DontHaveCodeViewProps) {
  // The unit is translated here rather than by the text atom, so this view follows the language.
  useLocale();
  const canResend = seconds <= 0;
  const action = (
    <CustomText
      text={canResend ? 'resendCode' : IntExtension.addSeconds(seconds)}
      typoGraph={TypoGraph.bodySmall}
      isBold
      textDecoration="underline"
      selectedColor={canResend ? ColorType.accentSecondary : ColorType.textBlack1}
      textAlign="center"
      testID={`${testID}-action`}
    />
  );
  return (
    <View style={styles.column} testID={testID}>
      <CustomText
        text={canResend ? 'doNotReceiveTheCode' : 'requestNewCode'}
        typoGraph={TypoGraph.bodySmall}
        textAlign="center"
      />
      {canResend ? (
        <AppPressable onPress={onResendPressed} testID={`${testID}-resend`}>
          {action}
        </AppPressable>
      ) : (
        action
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
