/*
 * Asks for an e-mail address and reports it only when it passes validation. The form key and the
 * text controller are created once and handed to the field, so the button can validate and read
 * what was typed without keeping the text in React state. The sheet stays open after the button is
 * pressed, because closing it is up to the owner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteEntryId } from '../../../platform/navigation/route_entry_context';
import { TypoGraph } from '../../../foundation/constants/enums';
import { FormKey } from '../../../foundation/helpers/form_key';
import { TextEditingController } from '../../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../../platform/build_context';
import { Validator } from '../../../foundation/validators/validator';
import { CustomText } from '../../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../atoms/custom_button_view';
import { CustomTextFormFieldView } from '../../atoms/custom_text_form_field_view';

export interface ForgotPassPathBottomSheetViewProps {
  /** Receives a well-formed address as typed; the caller closes the sheet once its request went through. */
  onButtonCommonPressed: (email: string, context: BuildContext | undefined) => void;
}

/** The first step of a forgotten password: the e-mail address to send the code to. */
export function ForgotPassPathBottomSheetView({
  onButtonCommonPressed,
}: ForgotPassPathBottomSheetViewProps) {
  // Passed on with the address, so the owner knows which screen entry the request came from; it
  // may be undefined.
  const context = useRouteEntryId();
  // The initializer function runs once per mounted sheet. Creating the key or the controller on
  // each render would cut the link to the field and its text.
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextEditingController());
  const onContinue = () => {
    // An address that fails is not reported at all.
    if (formKey.validate()) onButtonCommonPressed(emailController.text, context);
  };
  return (
    <View style={styles.column} testID="forgotPassSheet">
      <CustomText text="messageForgotPass" typoGraph={TypoGraph.bodyMedium} />
      <CustomTextFormFieldView
        testID="forgotPass-email"
        controller={emailController}
        formKey={formKey}
        labelText="email"
        hintText="inputEmail"
        maxLines={1}
        keyboardType="email-address"
        textInputAction="done"
        validator={(text) => Validator.email(text)}
        onChanged={(text) => {
          // Clearing the field does not trigger validation while typing; the button still
          // validates an empty field.
          if (text !== '') formKey.validate();
        }}
      />
      <CustomButtonView
        type={CustomButtonType.fill}
        title="continue"
        onTap={onContinue}
        testID="forgotPass-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingBottom: 24 },
});
