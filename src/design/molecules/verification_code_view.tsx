import { createRef, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CodeBoxField } from '../atoms/code_box_field';
import { tr } from '../../foundation/languages/translation';

export interface VerificationCodeViewProps {
  /** The number of one-digit boxes. */
  length: number;
  /** Receives the whole code once every box holds a digit. */
  onCompleted: (code: string) => void;
  /** Told after every change whether the code is still incomplete (true) or complete (false). */
  onInputChanged: (isIncomplete: boolean) => void;
  /** The boxes take no typing, as while the code is being checked. */
  readOnly?: boolean;
  testID?: string;
}

const boxWidth = 45;
const boxHeight = 60;
const nonDigits = /\D/g;

/** The row of one-digit boxes into which a one-time code is typed or pasted. */
export function VerificationCodeView({
  length,
  onCompleted,
  onInputChanged,
  readOnly = false,
  testID = 'verificationCode',
}: VerificationCodeViewProps) {
  const [texts, setTexts] = useState<string[]>(() => Array.from({ length }, () => ''));
  const fields = useRef<RefObject<TextInput | null>[]>(
    Array.from({ length }, () => createRef<TextInput>()),
  ).current;
  const current = useRef(0);
  const last = length - 1;

  const moveForward = (j: number) => {
    if (j >= last) return;
    current.current = j + 1;
    fields[j + 1].current?.focus();
  };
  const moveBack = (j: number) => {
    if (j <= 0) return;
    current.current = j - 1;
    fields[j].current?.blur();
    fields[j - 1].current?.focus();
  };

  const onChanged = (i: number, raw: string) => {
    const t = raw.replace(nonDigits, '');
    if (t === texts[i]) return;
    const next = [...texts];
    if (t === '') {
      next[i] = '';
      setTexts(next);
      onInputChanged(true);
      moveBack(i);
      return;
    }
    let remaining = t;
    for (let j = i; remaining !== '' && j <= last; j++) {
      next[j] = remaining[0];
      moveForward(j);
      remaining = remaining.slice(1);
    }
    setTexts(next);
    // Completeness is judged from every box, not from the box being filled: a box left empty
    // before the last one must keep the owner's confirm button disabled.
    const code = next.join('');
    const isComplete = next.every((text) => text.length === 1);
    onInputChanged(!isComplete);
    if (isComplete) onCompleted(code);
  };

  const onKeyPress = (i: number, key: string) => {
    if (key === 'ArrowLeft') moveBack(i);
    else if (key === 'ArrowRight') moveForward(i);
  };

  return (
    <View style={styles.row} testID={testID}>
      {texts.map((text, i) => (
        <CodeBoxField
          // The boxes never reorder; their index is their identity.
          key={i}
          ref={fields[i]}
          value={text}
          onChangeText={(raw) => onChanged(i, raw)}
          onKeyPress={(key) => onKeyPress(i, key)}
          width={boxWidth}
          height={boxHeight}
          readOnly={readOnly}
          accessibilityLabel={tr('a11yCodeDigit', { index: String(i + 1) })}
          testID={`${testID}-box-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
