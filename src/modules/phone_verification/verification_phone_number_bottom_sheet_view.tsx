/*
 * Lays out the verification sheet's content: a message, the phone field with its dialling code,
 * the continue button and an optional logout link. The field, the form key and the validation rule
 * all belong to the controller, so the check on pressing continue covers the same field that the
 * customer edits here. The view only passes on text changes and presses, together with the route
 * context.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomTextButtonView } from '../../design/atoms/custom_text_button_view';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { PhoneRegionCodeView } from '../../design/molecules/phone_region_code_view';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { TypoGraph } from '../../foundation/constants/enums';
import { DigitsOnlyInputFormatter } from '../../foundation/helpers/text_input_formatter';
import type { BuildContext } from '../../platform/build_context';
import type { VerificationPhoneNumberBottomSheetController } from './verification_phone_number_bottom_sheet_controller';

/**
 * Made once outside the component, so each render hands the field the same array.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];

export interface VerificationPhoneNumberBottomSheetViewProps {
  controller: VerificationPhoneNumberBottomSheetController;
  /** Offered as a "logout" link when given: the way out of a sheet that cannot be closed. */
  onLogout?: (context: BuildContext | null) => void;
}

/** The number to verify with its dialling code, and "continue", which sends the code. */
export const VerificationPhoneNumberBottomSheetView = observer(
  function VerificationPhoneNumberBottomSheetView({
    controller,
    onLogout,
  }: VerificationPhoneNumberBottomSheetViewProps) {
    const context = useRouteEntryId() ?? null;
    // Set during render, so the controller has the context of the route entry showing the sheet
    // before any button can be pressed.
    controller.context = context;
    const { formKey } = controller;
    return (
      <View style={styles.column} testID="verificationPhoneSheet">
        <CustomText text="verificationPhoneMessage" typoGraph={TypoGraph.bodyMedium} />
        <CustomTextFormFieldView
          testID="verificationPhone-phone"
          controller={controller.phoneController}
          formKey={formKey}
          labelText="phoneNumber"
          hintText="phoneNumber"
          maxLines={1}
          keyboardType="number-pad"
          inputFormatters={digitsOnly}
          textInputAction="done"
          leftWidgetNextField={
            <PhoneRegionCodeView isEnabled testID="verificationPhone-dialCode" />
          }
          validator={(text) => controller.validatePhone(text)}
          onChanged={(text) => {
            // Emptying the field does not raise the error for a missing number while the customer
            // is still editing; pressing continue validates the empty text as well.
            if (text !== '') formKey.validate();
          }}
        />
        <CustomButtonView
          type={CustomButtonType.fill}
          title="continue"
          onTap={() => void controller.onContinueButtonPressed(context)}
          testID="verificationPhone-continue"
        />
        {onLogout ? (
          <CustomTextButtonView
            title="logout"
            onTap={() => onLogout(context)}
            testID="verificationPhone-logout"
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  column: { gap: 24, paddingBottom: 24 },
});
