/*
 * Draws the form for one participant of a ticket and keeps no state itself. The texts, form keys
 * and certificate live in the controller, and the inputs write straight into its text controllers.
 * Taps on the birth date, upload, remove and save call controller methods. Save passes the
 * ticket's id along, and the controller decides whether the sheet may close.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import {
  CustomTextFormFieldView,
  type CustomTextFormFieldViewProps,
} from '../../design/atoms/custom_text_form_field_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { UploadButtonView } from '../../design/molecules/modules/upload_button_view';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { DigitsOnlyInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { tr } from '../../foundation/languages/translation';
import { Validator } from '../../foundation/validators/validator';
import { EventAttachmentView } from './event_attachment_view';
import { RegisterEventFormBottomSheetViewController } from './register_event_form_bottom_sheet_view_controller';

/**
 * Built once outside the component, so each render hands the input the same array.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];

/**
 * One line of text of the form, moving on to the next field when done; `digits` takes digits
 * only, on the number pad.
 */
function FormLine({
  label,
  name,
  digits = false,
  ...field
}: Pick<CustomTextFormFieldViewProps, 'formKey' | 'controller' | 'validator'> & {
  label: string;
  /** Names the field's test id. */
  name: string;
  digits?: boolean;
}) {
  // The caller's form key, controller and validator are spread first, so the settings written
  // after them win. Without `digits` nothing is passed for the keyboard or formatters, which
  // leaves the text field's own defaults in force.
  return (
    <CustomTextFormFieldView
      {...field}
      labelText={label}
      maxLines={1}
      textInputAction="next"
      testID={`fixedForm-${name}`}
      {...(digits ? { keyboardType: 'number-pad', inputFormatters: digitsOnly } : {})}
    />
  );
}

/** The fixed participant form of one ticket: seven fields and the birth certificate. */
export const RegisterEventFormBottomSheetView = observer(function RegisterEventFormBottomSheetView({
  ticket,
}: {
  /**
   * Only two parts are used: the name in the title and the id when saving.
   */
  ticket: EventTicketEntity;
}) {
  const controller = useScreenController(RegisterEventFormBottomSheetViewController);
  const context = controller.context;
  // Read during the observed render, so picking or removing the picture redraws the form and swaps
  // the upload button with the attachment view.
  const certificate = controller.pobCertificate;
  // The height cap makes the fields scroll between the title and the save button. Persisting
  // handled taps lets a press on a control inside the scroll area work while the keyboard is open,
  // instead of merely closing it. The rows of the first three fields are tuples of label, form
  // key, controller and test name; `as const` keeps each position's own type for the
  // destructuring. The phone line brings its own validator. The guardian is the last typed field,
  // hence "done". The birth date is read-only, so its text changes through the date picker and
  // stays in the format the controller parses.
  return (
    <View style={{ maxHeight: K.maxHeightBottomSheet }} testID="fixedForm">
      <CustomText
        text={tr('formRegisterEvent', { name: ticket.name ?? '' })}
        typoGraph={TypoGraph.titleSmall}
        textAlign="center"
        maxLines={2}
        isBold
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        testID="fixedForm-fields"
      >
        {(
          [
            ['name', controller.nameFormKey, controller.nameController, 'name'],
            ['teamName', controller.teamFormKey, controller.teamController, 'team'],
            ['hometown', controller.cityFormKey, controller.cityController, 'city'],
          ] as const
        ).map(([label, formKey, field, name]) => (
          <FormLine key={name} label={label} formKey={formKey} controller={field} name={name} />
        ))}
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormLine
              label="Phone(WA)"
              formKey={controller.phoneFormKey}
              controller={controller.phoneController}
              name="phone"
              digits
              validator={(text) => Validator.mobile(text)}
            />
          </View>
          <View style={styles.half}>
            <FormLine
              label="plateNumber"
              formKey={controller.plateFormKey}
              controller={controller.plateController}
              name="plate"
              digits
            />
          </View>
        </View>
        <CustomTextFormFieldView
          labelText="guardianName"
          formKey={controller.guardianFormKey}
          controller={controller.guardianController}
          maxLines={1}
          textInputAction="done"
          testID="fixedForm-guardian"
        />
        <CustomTextFormFieldView
          labelText="dob"
          formKey={controller.birthFormKey}
          controller={controller.birthController}
          maxLines={1}
          readOnly
          onTap={() => void controller.onDatePressed(context)}
          testID="fixedForm-birth"
        />
        {certificate === null ? (
          <UploadButtonView
            label="uploadPOBCertificate"
            icon={K.iconsName.attachment}
            onTap={() => void controller.onUploadPressed(context)}
            testID="fixedForm-upload"
          />
        ) : (
          <EventAttachmentView
            attachment={certificate}
            onRemove={() => controller.onRemovePobCertificatePressed()}
            testID="fixedForm-certificate"
          />
        )}
      </ScrollView>
      <BottomButtonContainerView
        button={
          <CustomButtonView
            type={CustomButtonType.fill}
            title="save"
            onTap={() => controller.onSaveBtnPressed(context, ticket.id)}
            testID="fixedForm-save"
          />
        }
      />
    </View>
  );
});

/**
 * The two halves have equal flex, so phone and plate number split their row evenly, less the gap
 * of 12 between them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 26, paddingVertical: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
