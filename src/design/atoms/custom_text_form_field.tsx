/*
 * Draws a boxed text input whose border, label and error line follow three things: the caller's
 * controller, the focus state and the last check. The text lives in the controller, while the
 * focus flag and the error are local state. Typing changes the text without running a check; the
 * screen calls validate through the ref, which reads the current text, stores the result for
 * drawing and returns whether it passed.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import type { FocusNode } from '../utils/focus_node';
import type { FormFieldState } from '../../foundation/helpers/form_key';
import type { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { TextInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { trText } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { TextHelper } from '../utils/text_helper';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { requiredCheck } from './custom_text_form_field_view';
import { EdgeInsets } from './edge_insets';
import { FormattedTextInput } from './formatted_text_input';

/** What a screen reaches through the field's ref: `validate` shows or clears the error line. */
export type CustomTextFormFieldState = FormFieldState;

export interface CustomTextFormFieldProps {
  /** Owned by the caller; holds the field's text. */
  controller: TextEditingController;
  /** The line limit. */
  maxLines: number;
  /** Translation key of the label inside the input. */
  labelText?: string;
  /** Translation key of the hint; none when "". */
  hintText?: string;
  /** Drawn before the input. */
  prefix?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also decides what the return key does in a multiline field: with an action set it blurs and
   * submits, without one it inserts a new line.
   */
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  /** 1 when none. */
  minLines?: number;
  /** start when none. */
  textAlign?: TextStyle['textAlign'];
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** The error text for a text, or null; the required check when none. */
  validator?: (text: string) => string | null;
  /** The focus node the border follows; the field keeps its own when none. */
  currentFocusNode?: FocusNode;
  testID?: string;
}

/**
 * Looked up once when the module loads, unlike the error and primary colours, which are looked up
 * during render.
 */
const disabledColor = ColorHelper.setSelectedColor(ColorType.disabled);
const insets = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });

/**
 * The compact boxed field with its own error line under the box, checked only when the screen
 * calls `validate` through the field's ref. The error stays until the next check.
 */
export const CustomTextFormField = observer(
  forwardRef<CustomTextFormFieldState, CustomTextFormFieldProps>(function CustomTextFormField(
    {
      controller,
      maxLines,
      labelText,
      hintText = '',
      prefix,
      width,
      height,
      keyboardType,
      textInputAction,
      inputFormatters,
      minLines = 1,
      textAlign = 'left',
      readOnly = false,
      onTap,
      onChanged,
      validator,
      currentFocusNode,
      testID,
    },
    ref,
  ) {
    useLocale();
    const [error, setError] = useState<string | null>(null);
    // Set by the input's own focus and blur events, so the border and label work with or without a
    // node from the caller.
    const [focused, setFocused] = useState(false);

    // The handle is rebuilt when the controller or validator changes, so a ref call doesn't run
    // against an old one. The text needs no place in the list because it is read at the time of
    // the call.
    useImperativeHandle(
      ref,
      () => ({
        validate: () => {
          // A given validator replaces the required check and is not added to it, so it has to
          // reject empty text itself where that matters.
          const message = (validator ?? requiredCheck)(controller.text);
          setError(message);
          // Only null counts as passed. An empty string from a validator still fails the check and
          // turns on the error border and line.
          return message === null;
        },
      }),
      [controller, validator],
    );

    // Error wins over focus, so a field that failed its check keeps the error border while the
    // user corrects it.
    let borderColor = disabledColor;
    if (error !== null) borderColor = ColorHelper.setSelectedColor(ColorType.error);
    else if (focused) borderColor = ColorHelper.setSelectedColor(ColorType.primary);
    const label = labelText ? trText(labelText) : undefined;
    const hint = hintText === '' ? undefined : trText(hintText);
    // Together with focus this places the label. Empty and unfocused, the label stands in as the
    // placeholder; on focus it moves above the input and the hint takes the placeholder's place;
    // once there is text it stays above after blur too.
    const hasText = controller.text !== '';
    // Any limit other than 1 makes the input multiline. With maxLines 3 and minLines 2 it gets
    // numberOfLines 2; with maxLines 1, minLines is ignored.
    const multiline = maxLines !== 1;
    return (
      <View testID={testID}>
        <CustomContainer
          width={width}
          height={height}
          selectedColor={ColorType.accentSecondaryContainer}
          cornerRadius={8}
          hasShadow={false}
          padding={insets}
          border={{ width: 1, color: borderColor }}
          style={styles.box}
        >
          {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
          <View style={styles.inputColumn}>
            {label && (focused || hasText) ? (
              <CustomText
                text={label}
                typoGraph={TypoGraph.labelMedium}
                textColor={disabledColor}
              />
            ) : null}
            <FormattedTextInput
              testID={testID && `${testID}-input`}
              controller={controller}
              inputFormatters={inputFormatters}
              focusNode={currentFocusNode}
              onChanged={onChanged}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel={label ?? hint}
              aria-invalid={error !== null}
              accessibilityHint={error ?? undefined}
              placeholder={label && !focused && !hasText ? label : hint}
              placeholderTextColor={disabledColor}
              cursorColor={disabledColor}
              keyboardType={keyboardType}
              returnKeyType={textInputAction}
              editable={!readOnly}
              readOnly={readOnly}
              onPress={onTap}
              multiline={multiline}
              numberOfLines={multiline ? minLines : undefined}
              submitBehavior={multiline && !textInputAction ? 'newline' : 'blurAndSubmit'}
              style={[
                TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall, fontWeight: 400 }),
                styles.input,
                { textAlign },
              ]}
            />
          </View>
        </CustomContainer>
        {error !== null ? (
          <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.errorLine}>
            <CustomText
              text={error}
              typoGraph={TypoGraph.labelSmall}
              fontWeight={500}
              selectedColor={ColorType.error}
            />
          </View>
        ) : null}
      </View>
    );
  }),
);

/**
 * The input's own padding and margin are zeroed so that the box insets alone set the space around
 * the text. The error line's 16 at the sides matches the horizontal box inset, which lines the
 * message up with the box's content.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  prefix: { marginRight: 8 },
  inputColumn: { flex: 1 },
  input: { padding: 0, margin: 0 },
  errorLine: { paddingHorizontal: 16, paddingTop: 6 },
});
