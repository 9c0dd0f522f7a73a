import type { ReturnKeyTypeOptions } from 'react-native';
import { AnimatedObscureIconView } from '../../design/atoms/animated_obscure_icon_view';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import type { FocusNode } from '../../design/utils/focus_node';
import type { FormKey } from '../../foundation/helpers/form_key';
import type { TextEditingController } from '../../foundation/helpers/text_editing_controller';

export interface PasswordFieldViewProps {
  controller: TextEditingController;
  formKey: FormKey;
  /** Translation key of the label. */
  labelText: string;
  /** Translation key of the hint; by default the length rule. */
  hintText?: string;
  isObscure: boolean;
  onObscureChanged: (isObscure: boolean) => void;
  validator: (text: string) => string | null;
  textInputAction: ReturnKeyTypeOptions;
  currentFocusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  testID: string;
}

/**
 * A new password or its confirmation: dots until the eye is tapped, and its message shown while
 * it is typed into (an emptied field is left for the form's button).
 */
export function PasswordFieldView(props: PasswordFieldViewProps) {
  const { formKey, isObscure, onObscureChanged } = props;
  return (
    <CustomTextFormFieldView
      testID={props.testID}
      controller={props.controller}
      formKey={formKey}
      labelText={props.labelText}
      hintText={props.hintText ?? 'atLeast8Chars'}
      maxLines={1}
      hasObscureText={isObscure}
      suffixIcon={<AnimatedObscureIconView isObscure={isObscure} onChanged={onObscureChanged} />}
      textInputAction={props.textInputAction}
      currentFocusNode={props.currentFocusNode}
      nextFocusNode={props.nextFocusNode}
      validator={props.validator}
      onChanged={(text) => {
        if (text !== '') formKey.validate();
      }}
    />
  );
}
