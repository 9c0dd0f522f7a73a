import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { TextHelper } from '../utils/text_helper';
import { CustomContainer } from './custom_container';

export interface CodeBoxFieldProps {
  /** The box's one-digit text. */
  value: string;
  /** Receives the field's new text before any filtering. */
  onChangeText: (text: string) => void;
  /** Receives the name of each key pressed on a hardware keyboard, as "ArrowLeft". */
  onKeyPress?: (key: string) => void;
  width: number;
  height: number;
  /** Takes no typing, as while a code is being checked. */
  readOnly?: boolean;
  /** The box's spoken name. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One boxed, centred, numeric, single-line field of a one-time code; its border follows the focus. */
export const CodeBoxField = forwardRef<TextInput, CodeBoxFieldProps>(function CodeBoxField(
  { value, onChangeText, onKeyPress, width, height, readOnly = false, accessibilityLabel, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <CustomContainer
      width={width}
      height={height}
      selectedColor={ColorType.accentSecondaryContainer}
      cornerRadius={8}
      hasShadow={false}
      border={{
        width: 1,
        color: ColorHelper.setSelectedColor(focused ? ColorType.primary : ColorType.disabled),
      }}
      style={styles.box}
    >
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        editable={!readOnly}
        onChangeText={onChangeText}
        onKeyPress={(event: NativeSyntheticEvent<{ key: string }>) =>
          onKeyPress?.(event.nativeEvent.key)
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        // Lets the keyboard offer the code from the message that brought it.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        keyboardType="number-pad"
        inputMode="numeric"
        multiline={false}
        textAlign="center"
        cursorColor={ColorHelper.setSelectedColor(ColorType.disabled)}
        style={[
          TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall, fontWeight: 400 }),
          styles.input,
        ]}
      />
    </CustomContainer>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { width: '100%', padding: 0, textAlign: 'center' },
});
