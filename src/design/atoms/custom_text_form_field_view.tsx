import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { FocusNode } from '../utils/focus_node';
import type { FormKey } from '../../foundation/helpers/form_key';
import type { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { TextInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { tr, trText } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { spokenLabel } from '../utils/spoken_label';
import { TextHelper } from '../utils/text_helper';
import { AppPressable } from './app_pressable';
import { CustomText } from './app_text';
import { FormattedTextInput } from './formatted_text_input';

export interface CustomTextFormFieldViewProps {
  /** Owned by the caller; holds the field's text. */
  controller: TextEditingController;
  /** Owned by the caller, who validates the field through it; the field never validates itself. */
  formKey: FormKey;
  /** Translation key of the label above the field. */
  labelText?: string;
  /** Adds a red "*" after the label; it does not make the field required. */
  isRequired?: boolean;
  /** Shown between the label and the field. */
  belowLabelWidget?: ReactNode;
  /** Translation key of the hint inside the empty field. */
  hintText?: string;
  /** Translation key of the field's spoken name, for a field without a label of its own. */
  accessibilityLabel?: string;
  /** Translation key of the helper text under the field. */
  helperText?: string;
  helperStyle?: TextStyle;
  helperMaxLines?: number;
  errorMaxLines?: number;
  /** Hides the typed characters; callers pass `maxLines` 1 with it. */
  hasObscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's action key. */
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** No limit when none: the field grows with its text. */
  maxLines?: number;
  /** 1 when none. */
  minLines?: number;
  /** false shows the text without editing. */
  enabled?: boolean;
  readOnly?: boolean;
  /** A tap on the field; with `readOnly` the field acts as a button (pickers). */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** The keyboard action, used only without `nextFocusNode`. */
  onSubmitted?: (text: string) => void;
  /** The error text for a text, or null; the required check when none. */
  validator?: (text: string) => string | null;
  currentFocusNode?: FocusNode;
  /** Takes the focus on the keyboard action; `currentFocusNode` must then be given too. */
  nextFocusNode?: FocusNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  suffix?: ReactNode;
  /** A view left of the field, as the phone region code. */
  leftWidgetNextField?: ReactNode;
  rightWidgetNextField?: ReactNode;
  testID?: string;
}

/** The check of a field without a validator: an empty text is refused. */
export function requiredCheck(text: string): string | null {
  return text === '' ? tr('required') : null;
}

const textBlack5 = ColorHelper.setSelectedColor(ColorType.textBlack5);
const outline = ColorHelper.setSelectedColor(ColorType.outline);
const errorColor = ColorHelper.setSelectedColor(ColorType.error);

function borderOf(focused: boolean, hasError: boolean, enabled: boolean) {
  if (!enabled) return { borderWidth: 1, borderColor: outline };
  if (hasError) return { borderWidth: 1.5, borderColor: errorColor };
  if (focused) return { borderWidth: 1.5, borderColor: textBlack5 };
  return { borderWidth: 1, borderColor: outline };
}

/** The labelled, outlined field of the account, address and profile forms. */
export function CustomTextFormFieldView({
  controller,
  formKey,
  labelText,
  isRequired = false,
  belowLabelWidget,
  hintText,
  accessibilityLabel,
  helperText,
  helperStyle,
  helperMaxLines,
  errorMaxLines,
  hasObscureText = false,
  keyboardType,
  textInputAction,
  inputFormatters,
  maxLength,
  maxLines,
  minLines = 1,
  enabled = true,
  readOnly = false,
  onTap,
  onChanged,
  onSubmitted,
  validator,
  currentFocusNode,
  nextFocusNode,
  prefixIcon,
  suffixIcon,
  suffix,
  leftWidgetNextField,
  rightWidgetNextField,
  testID,
}: CustomTextFormFieldViewProps) {
  useLocale();
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = currentFocusNode ?? ownFocus;

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          const message = (validator ?? requiredCheck)(controller.text);
          setError(message);
          return message === null;
        },
      }),
    [formKey, validator, controller],
  );

  const multiline = maxLines !== 1;
  const moveFocus = nextFocusNode !== undefined;
  const nameKey = labelText || accessibilityLabel || hintText;
  const name = nameKey ? trText(nameKey) : undefined;
  const acceptsTap = onTap !== undefined && readOnly && enabled;
  const textStyle = TextHelper.textStyle({
    typoGraph: TypoGraph.bodyMedium,
    fontWeight: 400,
    color: textBlack5,
  });

  return (
    <View testID={testID} style={styles.column}>
      {labelText ? (
        <View style={styles.labelRow}>
          <CustomText
            text={labelText}
            typoGraph={TypoGraph.bodySmall}
            fontWeight={400}
            selectedColor={ColorType.textBlack1}
            textColorOpacity={0.62}
          />
          {isRequired ? (
            <CustomText
              text="*"
              typoGraph={TypoGraph.titleSmall}
              isBold
              selectedColor={ColorType.error}
            />
          ) : null}
        </View>
      ) : null}
      {belowLabelWidget}
      <View style={styles.fieldRow}>
        {leftWidgetNextField}
        <View style={styles.fieldColumn}>
          <View
            testID={testID && `${testID}-box`}
            style={[
              styles.box,
              minLines === 1 ? styles.singleLineInsets : styles.multiLineInsets,
              borderOf(focused, error !== null, enabled),
            ]}
            // A tap anywhere on the box, its insets too, puts the caret in the field.
            onStartShouldSetResponder={() => enabled && !readOnly && !focused}
            onResponderRelease={() => focusNode.focus()}
          >
            {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
            <FormattedTextInput
              testID={testID && `${testID}-input`}
              controller={controller}
              inputFormatters={inputFormatters}
              focusNode={focusNode}
              onChanged={onChanged}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel={name}
              aria-invalid={error !== null}
              accessibilityHint={error ?? undefined}
              placeholder={hintText ? trText(hintText) : undefined}
              placeholderTextColor={ColorHelper.setSelectedColor(ColorType.hint)}
              cursorColor={textBlack5}
              selectionColor={textBlack5}
              secureTextEntry={hasObscureText}
              editable={enabled && !readOnly}
              readOnly={readOnly}
              keyboardType={keyboardType}
              returnKeyType={textInputAction}
              maxLength={maxLength}
              multiline={multiline}
              numberOfLines={multiline ? minLines : undefined}
              submitBehavior={
                moveFocus ? 'submit' : multiline && !textInputAction ? 'newline' : 'blurAndSubmit'
              }
              onSubmitEditing={() => {
                if (moveFocus) {
                  TextHelper.fieldFocusNode(currentFocusNode ?? null, nextFocusNode);
                } else {
                  onSubmitted?.(controller.text);
                }
              }}
              onPress={acceptsTap || !enabled ? undefined : onTap}
              // A read-only field with a tap is announced once, as the button laid over it.
              focusable={!acceptsTap}
              aria-hidden={acceptsTap}
              style={[textStyle, styles.input]}
            />
            {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
            {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
            {acceptsTap ? (
              <FieldTapArea
                controller={controller}
                name={name}
                onTap={onTap}
                testID={testID && `${testID}-tap`}
              />
            ) : null}
          </View>
          {error !== null ? (
            <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.below}>
              <CustomText
                text={error}
                typoGraph={TypoGraph.labelLarge}
                fontWeight={500}
                selectedColor={ColorType.error}
                maxLines={errorMaxLines}
              />
            </View>
          ) : helperText ? (
            <View style={styles.below}>
              <CustomText text={helperText} style={helperStyle} maxLines={helperMaxLines} />
            </View>
          ) : null}
        </View>
        {rightWidgetNextField}
      </View>
    </View>
  );
}

interface FieldTapAreaProps {
  controller: TextEditingController;
  name: string | undefined;
  onTap: () => void;
  testID?: string;
}

/**
 * The button laid over a read-only field with a tap (a picker's field): it is read as the
 * field's name and the value it holds, since the field itself is hidden from the reader.
 */
const FieldTapArea = observer(function FieldTapArea({
  controller,
  name,
  onTap,
  testID,
}: FieldTapAreaProps) {
  const shown = controller.text;
  return (
    <AppPressable
      testID={testID}
      onPress={onTap}
      accessibilityLabel={shown === '' ? name : spokenLabel([name, shown])}
      style={StyleSheet.absoluteFill}
    >
      <View />
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fieldColumn: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, minHeight: 44 },
  singleLineInsets: { padding: 16 },
  multiLineInsets: { paddingHorizontal: 12, paddingVertical: 8 },
  prefix: { marginRight: 12 },
  suffix: { marginLeft: 8 },
  input: { flex: 1, padding: 0, margin: 0, textAlignVertical: 'top' },
  below: { paddingHorizontal: 12, paddingTop: 4 },
});
