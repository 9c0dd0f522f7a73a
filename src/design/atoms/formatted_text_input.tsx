import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { isWeb } from '../../platform/detection';
import { editSelection } from '../../foundation/helpers/edit_selection';
import type { FocusNode } from '../utils/focus_node';
import type { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '../../foundation/helpers/text_input_formatter';

export interface FormattedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'selection' | 'onChange' | 'onChangeText' | 'onSelectionChange'
> {
  /** Holds the text and caret; the input shows whatever it holds. */
  controller: TextEditingController;
  /** Rewrite each edit in order before it is shown. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Moved by screens; told when the input gains or loses the focus. */
  focusNode?: FocusNode;
  /** Receives the text after each edit that changed it. */
  onChanged?: (text: string) => void;
}

/** The caret the browser reports with an edit; devices do not send one. */
function reportedCaret(event: unknown): number | undefined {
  const target = (event as { target?: { selectionEnd?: unknown } } | null)?.target;
  const end = typeof target === 'object' && target !== null ? target.selectionEnd : undefined;
  return typeof end === 'number' ? end : undefined;
}

/**
 * A text input whose text and caret live in a controller. Every edit passes through the
 * formatters, and the caret is put back where the formatters leave it, so a separator inserted
 * before the caret does not push the customer's typing elsewhere.
 */
export const FormattedTextInput = observer(function FormattedTextInput({
  controller,
  inputFormatters,
  focusNode,
  onChanged,
  onFocus,
  onBlur,
  ...inputProps
}: FormattedTextInputProps) {
  const input = useRef<TextInput>(null);
  const caretOfEdit = useRef<number | undefined>(undefined);
  // A device reports the caret of its own unformatted text right after an edit; that report
  // must not undo the caret the formatters chose.
  const ignoreNextSelection = useRef(false);

  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const onChangeText = (text: string) => {
    const old = controller.value;
    const caret = caretOfEdit.current;
    caretOfEdit.current = undefined;
    const edited: TextEditingValue = {
      text,
      selection: caret === undefined ? editSelection(old, text) : { start: caret, end: caret },
    };
    const next = (inputFormatters ?? []).reduce(
      (value, formatter) => formatter.formatEditUpdate(old, value),
      edited,
    );
    // Always a new value: a refused edit must still put the caret back where it was, since the
    // input has already drawn the edit and moved its caret.
    controller.value = { text: next.text, selection: { ...next.selection } };
    ignoreNextSelection.current = !isWeb && next.text !== text;
    if (next.text !== old.text) onChanged?.(next.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (ignoreNextSelection.current) {
      ignoreNextSelection.current = false;
      return;
    }
    const { start, end } = event.nativeEvent.selection;
    const current = controller.selection;
    if (current.start !== start || current.end !== end) {
      controller.value = { text: controller.text, selection: { start, end } };
    }
  };

  const value = controller.value;
  return (
    <TextInput
      ref={input}
      {...inputProps}
      value={value.text}
      selection={value.selection}
      onChange={(event) => {
        caretOfEdit.current = reportedCaret(event);
      }}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={(event) => {
        focusNode?.setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focusNode?.setFocused(false);
        onBlur?.(event);
      }}
    />
  );
});
