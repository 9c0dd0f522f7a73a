/*
 * Builds the sheet for one participant out of the event's own field list. The sheet walks the
 * fields in order and hands each to FieldView, which picks an input by type and wires it to the
 * shared controller: typed values go through text controllers, while ticks, choices and files are
 * read from observable maps keyed by field name. Below the scrolling fields sit the agreement, if
 * the event has one, and the save button. Saving, pickers and the agreement itself are left to the
 * controller.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import {
  TextWithUnderlineTextPressedType,
  TextWithUnderlineTextPressedView,
} from '../../design/molecules/text_with_underline_text_pressed_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { ColorHelper } from '../../design/utils/color_helper';
import type { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { AvailableFieldType } from '../../domain/entity/available_field_type';
import type { EventAgreementEntity } from '../../domain/entity/event_agreement_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import {
  EventFieldBinaryView,
  EventFieldBooleanView,
  EventFieldSelectionView,
} from './fields/event_field_choice_views';
import {
  EventFieldCharView,
  EventFieldDateView,
  EventFieldFloatView,
  EventFieldIntegerView,
  EventFieldTextView,
} from './fields/event_field_text_views';
import { RegisterEventCustomizeFormBottomSheetViewController } from './register_event_customize_form_bottom_sheet_view_controller';
import { isRequiredField } from './text_field_types';

type Controller = RegisterEventCustomizeFormBottomSheetViewController;

/** One participant of the event's own form; the opener prepares the controller for add or edit. */
export const RegisterEventCustomizeFormBottomSheetView = observer(
  function RegisterEventCustomizeFormBottomSheetView({ event }: { event: EventEntity }) {
    // The same instance that RegisterEventController puts into the registry and configures before
    // showing the sheet; opening this view without that step would leave the form unprepared.
    const controller = useScreenController(RegisterEventCustomizeFormBottomSheetViewController);
    // A missing list is treated like an empty one: the sheet then shows no inputs but keeps its
    // save button.
    const fields = event.availableFields ?? [];
    const agreement = event.registrationAgreement;
    // Without an agreement saving is possible from the start. With one, the button has no tap
    // handler until it is checked; the opener clears the tick for a new participant and sets it
    // for a stored one.
    const canSave = agreement === undefined || agreement.isChecked;
    return (
      <View style={{ maxHeight: K.maxHeightBottomSheet }} testID="customForm">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
          testID="customForm-fields"
        >
          {fields.map((field, index) => (
            <View key={`${field.fieldName ?? ''}-${index}`} style={styles.field}>
              {field.noteHtml ? <CustomHTMLView data={field.noteHtml} /> : null}
              <FieldView
                controller={controller}
                field={field}
                isLast={index === fields.length - 1}
                testID={`customForm-field-${field.fieldName ?? index}`}
              />
            </View>
          ))}
        </ScrollView>
        <BottomButtonContainerView
          button={
            <View style={styles.bottom}>
              {agreement === undefined ? null : (
                <AgreementRow controller={controller} agreement={agreement} />
              )}
              <CustomButtonView
                type={CustomButtonType.fill}
                title="save"
                onTap={
                  canSave ? () => controller.onSaveBtnPressed(controller.context, event) : undefined
                }
                testID="customForm-save"
              />
            </View>
          }
        />
      </View>
    );
  },
);

const AgreementRow = observer(function AgreementRow({
  controller,
  agreement,
}: {
  controller: Controller;
  /**
   * The event's own object, not a copy for this sheet, so its tick outlives the sheet until the
   * opener sets it again.
   */
  agreement: EventAgreementEntity;
}) {
  // Shared by the check circle and the underlined text. Neither flips the tick here; the row only
  // draws isChecked, and pressing an already ticked circle calls the controller again.
  const open = () => void controller.onAgreementPressed(agreement);
  return (
    <View style={styles.agreement}>
      <AppPressable
        onPress={open}
        role="checkbox"
        checked={agreement.isChecked}
        accessibilityLabel={tr('agreement')}
        testID="customForm-agreementCheck"
      >
        <CircleCheck
          size={K.iconSize.small}
          color={ColorHelper.setSelectedColor(
            agreement.isChecked ? ColorType.success : ColorType.gray5,
          )}
        />
      </AppPressable>
      <View style={styles.fill}>
        <TextWithUnderlineTextPressedView
          type={TextWithUnderlineTextPressedType.common}
          text={agreement.label ?? ''}
          underlineText="agreement"
          onTextPressed={open}
          testID="customForm-agreement"
        />
      </View>
    </View>
  );
});

interface FieldViewProps {
  controller: Controller;
  field: AvailableFieldEntity;
  /**
   * True for the last entry of the whole list, whatever its type, but passed on only to the
   * text-based inputs. With a char field followed by a boolean one, the char input gets false.
   */
  isLast: boolean;
  testID: string;
}

/** The view of one field by its type; a type the form does not take shows nothing. */
const FieldView = observer(function FieldView({
  controller,
  field,
  isLast,
  testID,
}: FieldViewProps) {
  const label = field.formattedLabel ?? '';
  // The key under which the controller's maps hold this field's tick, choice or file. Text inputs
  // do not use it; they are looked up by the field object.
  const name = field.fieldName ?? '';
  const context = controller.context;
  // A function rather than a ready object, so the form key and text controller are requested only
  // by the types that have a text input. A box, a choice, a file or a heading does not ask for
  // them.
  const text = () => ({
    label,
    isLast,
    testID,
    formKey: controller.formKeyOf(field),
    controller: controller.textControllerOf(field),
  });
  switch (field.enumType) {
    case AvailableFieldType.char:
      return (
        <EventFieldCharView {...text()} format={field.format} isRequired={isRequiredField(field)} />
      );
    case AvailableFieldType.text:
      return <EventFieldTextView {...text()} />;
    case AvailableFieldType.integer:
      return <EventFieldIntegerView {...text()} />;
    // A format containing "time", for example `float_time`, gives the input a tap handler that
    // goes to the controller's time handling. With another format, or none, onTap is undefined.
    case AvailableFieldType.float:
      return (
        <EventFieldFloatView
          {...text()}
          format={field.format}
          onTap={
            field.format?.includes('time')
              ? () => void controller.onTimePressed(context, field)
              : undefined
          }
        />
      );
    case AvailableFieldType.date:
      return (
        <EventFieldDateView
          {...text()}
          onTap={() => void controller.onDatePressed(context, field)}
        />
      );
    // Uses the same view as a plain date; only the controller method behind the tap differs.
    case AvailableFieldType.dateTime:
      return (
        <EventFieldDateView
          {...text()}
          onTap={() => void controller.onDateTimePressed(context, field)}
        />
      );
    // Comparing with true makes a field that has no entry in the map yet appear as an unticked
    // box.
    case AvailableFieldType.boolean:
      return (
        <EventFieldBooleanView
          label={label}
          value={controller.booleans.value.get(name) === true}
          onChanged={(value) => controller.onCheckedBoolPressed(value, field)}
          testID={testID}
        />
      );
    case AvailableFieldType.selection:
      return (
        <EventFieldSelectionView
          label={label}
          options={field.selectionOptions}
          chosen={controller.selections.value.get(name)}
          onChosen={(option) => controller.onSelectionPressed(option, field)}
          testID={testID}
        />
      );
    // Both types share one upload input, and its attachment is undefined as long as the map holds
    // none for this field.
    case AvailableFieldType.binary:
    case AvailableFieldType.file:
      return (
        <EventFieldBinaryView
          label={label}
          attachment={controller.attachments.value.get(name)}
          onUpload={() => void controller.onUploadPressed(context, field)}
          onRemove={() => controller.onRemovePobCertificatePressed(field)}
          testID={testID}
        />
      );
    // A heading between inputs: it takes no value and shows the plain fieldLabel, where the inputs
    // use formattedLabel.
    case AvailableFieldType.lineSection:
      return (
        <CustomText
          text={field.fieldLabel ?? ''}
          typoGraph={TypoGraph.bodyLarge}
          fontWeight={700}
          testID={testID}
        />
      );
    // Only the input is left out for other types. The wrapper in the sheet still draws the field's
    // note, if it has one, and its bottom padding.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 26, paddingBottom: 16 },
  field: { gap: 8, paddingBottom: 16 },
  bottom: { gap: 12 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
