import {
  CustomTextFormFieldView,
  type CustomTextFormFieldViewProps,
} from '../../../design/atoms/custom_text_form_field_view';
import type { FormKey } from '../../../foundation/helpers/form_key';
import type { TextEditingController } from '../../../foundation/helpers/text_editing_controller';
import { DigitsOnlyInputFormatter } from '../../../foundation/helpers/text_input_formatter';
import { Validator } from '../../../foundation/validators/validator';

/** What every text field of the event's own form is given. */
export interface EventTextFieldProps {
  /** The field's formatted label, shown as it is. */
  label: string;
  formKey: FormKey;
  controller: TextEditingController;
  /** The last field of the form ends the typing; every other one moves to the next. */
  isLast?: boolean;
  testID: string;
}

/** The words of a char field's format that change its keyboard and check. */
export const charFormats = { phone: 'phone', email: 'email', numeric: 'numeric' } as const;

const digitsOnly = [new DigitsOnlyInputFormatter()];

function TextField({
  label,
  formKey,
  controller,
  isLast = false,
  testID,
  ...field
}: EventTextFieldProps & Omit<CustomTextFormFieldViewProps, 'formKey' | 'controller'>) {
  return (
    <CustomTextFormFieldView
      labelText={label}
      formKey={formKey}
      controller={controller}
      textInputAction={isLast ? 'done' : 'next'}
      maxLines={1}
      testID={testID}
      {...field}
    />
  );
}

/** One line; the phone and e-mail formats check their form, and leave an optional field empty. */
export function EventFieldCharView({
  format,
  isRequired,
  ...props
}: EventTextFieldProps & { format?: string; isRequired: boolean }) {
  switch (format) {
    case charFormats.phone:
      return (
        <TextField
          {...props}
          keyboardType="number-pad"
          inputFormatters={digitsOnly}
          validator={(text) => Validator.mobile(text, { hasRequired: isRequired })}
        />
      );
    case charFormats.numeric:
      return <TextField {...props} keyboardType="number-pad" inputFormatters={digitsOnly} />;
    case charFormats.email:
      return (
        <TextField
          {...props}
          keyboardType="email-address"
          validator={(text) => Validator.email(text, { hasRequired: isRequired })}
        />
      );
    default:
      return <TextField {...props} />;
  }
}

/** Three lines of free text. Like every text field but an optional phone or e-mail, never empty. */
export function EventFieldTextView(props: EventTextFieldProps) {
  return <TextField {...props} minLines={3} maxLines={3} />;
}

/** Digits only. */
export function EventFieldIntegerView(props: EventTextFieldProps) {
  return <TextField {...props} keyboardType="number-pad" inputFormatters={digitsOnly} />;
}

/**
 * Typed digits without a format; with one, the field is filled by its picker (`onTap`), and a
 * format without a picker leaves it unfillable.
 */
export function EventFieldFloatView({
  format,
  onTap,
  ...props
}: EventTextFieldProps & { format?: string; onTap?: () => void }) {
  if (!format) {
    return <TextField {...props} keyboardType="number-pad" inputFormatters={digitsOnly} />;
  }
  return <TextField {...props} readOnly onTap={onTap} />;
}

/** Filled by the date (and time) picker of `onTap`. */
export function EventFieldDateView({
  onTap,
  ...props
}: Omit<EventTextFieldProps, 'isLast'> & { onTap: () => void }) {
  return <TextField {...props} readOnly onTap={onTap} textInputAction={undefined} />;
}
