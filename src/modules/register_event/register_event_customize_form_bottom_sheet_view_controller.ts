/*
 * Holds one participant's answers while a form built from the event's own field list is filled in,
 * and closes the sheet with them as one record. Text answers live in text controllers and the rest
 * in three observable maps, with the field name as the key throughout. A configuration call seeds
 * these stores, the press handlers write to them, and saving reads them back by field type. Text
 * fields are checked through their form keys, while required files, boxes and options are checked
 * in the save loop and reported by toast.
 */
import { createElement } from 'react';
import type { EventFieldValue, EventParticipantValues } from '../../domain/request/event_request';
import { AttachmentEntity } from '../../domain/entity/attachment_entity';
import type { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { AvailableFieldType } from '../../domain/entity/available_field_type';
import type { EventAgreementEntity } from '../../domain/entity/event_agreement_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import { SelectionOptionEntity } from '../../domain/entity/selection_option_entity';
import { localFileName, type LocalFile } from '../../domain/entity/local_file';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { PickerDialogs } from '../../design/organisms/picker_dialog/picker_dialogs';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { TimeOfDay } from '../../foundation/helpers/time_of_day';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { durationOf, durationText } from './duration_text';
import { enteredDate, enteredDateTime, pickedDay } from './entered_dates';
import { SelectTimeDurationBottomSheetView } from './select_time_duration_bottom_sheet_view';
import { isTextField } from './text_field_types';

/**
 * Value of a field's `format` that makes `onTimePressed` open the hour and minute sheet instead of
 * the clock picker.
 */
const durationFormat = 'time_duration';

/**
 * One participant of an event's own form: a text field per typed or picked field, the picked
 * files, the chosen options and the ticked boxes, by field name.
 */
export class RegisterEventCustomizeFormBottomSheetViewController extends MainController {
  readonly pickerController: PickerController = registry.find(PickerController);
  /**
   * Filled together with `textControllers` in `addTextField`, so a name has an entry in both maps
   * or in neither. Saving validates whatever keys are in here.
   */
  readonly formKeys = new Map<string, FormKey>();
  readonly textControllers = new Map<string, TextEditingController>();
  /**
   * This map and the two below are replaced, not changed in place: each handler copies the current
   * map, edits the copy and assigns it to `value`. An edit made inside the old map would not pass
   * through that assignment. A name without an entry means the field is unanswered.
   */
  readonly attachments = rx<ReadonlyMap<string, AttachmentEntity>>(new Map());
  readonly selections = rx<ReadonlyMap<string, SelectionOptionEntity>>(new Map());
  readonly booleans = rx<ReadonlyMap<string, boolean>>(new Map());

  /** A new participant: empty fields. */
  onSetConfiguration(event: EventEntity): void {
    for (const field of event.availableFields ?? []) {
      // Other kinds of field need no entry at the start, because a missing name already reads as
      // no file, no option or not ticked.
      if (isTextField(field)) this.addTextField(field, '');
    }
  }

  /** A stored participant: every field shows its stored value. */
  onSetEditConfiguration(event: EventEntity, values: EventParticipantValues): void {
    const attachments = new Map<string, AttachmentEntity>();
    const selections = new Map<string, SelectionOptionEntity>();
    const booleans = new Map<string, boolean>();
    for (const field of event.availableFields ?? []) {
      const name = field.fieldName ?? '';
      const value = values[name];
      // A stored value that is not a string leaves the text field blank instead of being
      // converted.
      if (isTextField(field)) {
        // Every text field gets its own, so that a value the map lacks can still be typed.
        this.addTextField(field, typeof value === 'string' ? value : '');
        continue;
      }
      // Null and undefined get no entry, so these fields look the same as in a new participant.
      if (value === null || value === undefined) continue;
      // Both the field's kind and the value's runtime type must match. A value of another type is
      // passed over, and the field then counts as unanswered when saving.
      if (field.isSelection && value instanceof SelectionOptionEntity) selections.set(name, value);
      if (field.isBoolean && typeof value === 'boolean') booleans.set(name, value);
      if ((field.isBinary || field.isFile) && value instanceof AttachmentEntity) {
        attachments.set(name, value);
      }
    }
    // Assigned once after the loop, so observers get complete maps, and entries left from an
    // earlier call are dropped.
    this.attachments.value = attachments;
    this.selections.value = selections;
    this.booleans.value = booleans;
  }

  /**
   * Creates the form key and the controller as a pair. Calling it again for the same name replaces
   * both, so a text input bound to the earlier pair would no longer feed the save.
   */
  private addTextField(field: AvailableFieldEntity, text: string): void {
    const name = field.fieldName ?? '';
    this.formKeys.set(name, new FormKey());
    this.textControllers.set(name, new TextEditingController(text));
  }

  /**
   * Creates the pair on first request when configuration did not, so callers need no null check.
   * The new form key also takes part in the next save's validation.
   */
  textControllerOf(field: AvailableFieldEntity): TextEditingController {
    const name = field.fieldName ?? '';
    let controller = this.textControllers.get(name);
    if (controller === undefined) {
      this.addTextField(field, '');
      controller = this.textControllers.get(name) as TextEditingController;
    }
    return controller;
  }

  formKeyOf(field: AvailableFieldEntity): FormKey {
    // Called for its side effect: it makes sure the pair exists, which is what the cast on the
    // next line relies on.
    this.textControllerOf(field);
    return this.formKeys.get(field.fieldName ?? '') as FormKey;
  }

  async onDatePressed(context: BuildContext | null, field: AvailableFieldEntity): Promise<void> {
    const text = this.textControllerOf(field);
    // The picker opens on the day already entered, if the text can be read as one.
    const picked = await PickerDialogs.onShowDatePicker(context, pickedDay(text.text, enteredDate));
    if (picked !== null) text.text = DateHelper.dateFormatting(picked, enteredDate);
    // Runs even when nothing was picked, so the field's message matches the text as it now stands.
    this.formKeyOf(field).validate();
  }

  async onDateTimePressed(
    context: BuildContext | null,
    field: AvailableFieldEntity,
  ): Promise<void> {
    // Asks for the day first and the time second, and writes the text only once both are known.
    // Leaving either picker without a choice keeps the old text and skips validation.
    const text = this.textControllerOf(field);
    // Only the leading date part of the text is parsed here. This relies on the date-time format
    // beginning with the date format, and on a format string being as long as the text it
    // produces.
    const day = await PickerDialogs.onShowDatePicker(
      context,
      pickedDay(text.text.slice(0, enteredDate.length), enteredDate),
    );
    if (day === null) return;
    // The time picker starts from the time entered before, not from the day just picked. Without a
    // readable earlier entry it gets null.
    const start = pickedDay(text.text, enteredDateTime);
    const time = await PickerDialogs.onShowTimePicker(
      context,
      start === null ? null : { hour: start.getHours(), minute: start.getMinutes() },
    );
    if (time === null) return;
    // Puts the chosen time into the picked day and clears seconds and milliseconds: 9:05 becomes
    // 09:05:00.000 of that day.
    day.setHours(time.hour, time.minute, 0, 0);
    text.text = DateHelper.dateFormatting(day, enteredDateTime);
    this.formKeyOf(field).validate();
  }

  /** A time of day, or a duration of up to 72:59 for the duration format. */
  async onTimePressed(context: BuildContext | null, field: AvailableFieldEntity): Promise<void> {
    const text = this.textControllerOf(field);
    const start = durationOf(text.text);
    // Both branches yield an hour and a minute, or null, so one writer serves both. The sheet
    // needs plain numbers and starts at 0 and 0 when nothing readable was entered, while the clock
    // picker takes the missing start as it is.
    const picked =
      field.format === durationFormat
        ? await ModalBottomSheetHelper.show<TimeOfDay>(
            context,
            createElement(SelectTimeDurationBottomSheetView, {
              initialHour: start?.hour ?? 0,
              initialMinute: start?.minute ?? 0,
            }),
            { title: 'duration' },
          )
        : await PickerDialogs.onShowTimePicker(context, start);
    if (picked !== null) text.text = durationText(picked);
    this.formKeyOf(field).validate();
  }

  onSelectionPressed(option: SelectionOptionEntity, field: AvailableFieldEntity): void {
    // A second choice for the same field overwrites the first.
    this.selections.value = new Map(this.selections.value).set(field.fieldName ?? '', option);
  }

  onCheckedBoolPressed(value: boolean | null, field: AvailableFieldEntity): void {
    const booleans = new Map(this.booleans.value);
    // Only a tick is stored; false and null remove the entry. Saving compares with true, so a
    // missing entry and a stored false come out alike.
    if (value === true) booleans.set(field.fieldName ?? '', true);
    else booleans.delete(field.fieldName ?? '');
    this.booleans.value = booleans;
  }

  async onUploadPressed(context: BuildContext | null, field: AvailableFieldEntity): Promise<void> {
    // The result arrives through the callbacks, not as a return value. Images and other files take
    // the same path, each bound to the field whose button was pressed.
    await this.pickerController.onSelectPressed({
      context,
      allowedExtension: ['jpeg', 'png'],
      listenImageFile: (file) => this.onCheckFileUpload(file, field),
      listenFile: (file) => this.onCheckFileUpload(file, field),
    });
  }

  private onCheckFileUpload(file: LocalFile | null, field: AvailableFieldEntity): void {
    // No file means no change: an attachment picked earlier for this field stays.
    if (file === null) return;
    const attachment = new AttachmentEntity({ name: localFileName(file), file });
    this.attachments.value = new Map(this.attachments.value).set(field.fieldName ?? '', attachment);
  }

  /**
   * Removes the file of whichever field is passed in, not just a certificate. A name without a
   * file changes nothing.
   */
  onRemovePobCertificatePressed(field: AvailableFieldEntity): void {
    const attachments = new Map(this.attachments.value);
    attachments.delete(field.fieldName ?? '');
    this.attachments.value = attachments;
  }

  /** The agreement page; agreeing there accepts it for every participant of the event. */
  async onAgreementPressed(agreement: EventAgreementEntity): Promise<void> {
    // Waits for the page's result. Anything but exactly true, such as going back, leaves the
    // agreement as it was.
    const agreed = await appNavigator.toNamed('/htmlView', {
      arguments: agreement.html ?? '',
      parameters: { htmlBtnText: 'iAgree', isAlreadyAgree: String(agreement.isChecked) },
    });
    if (agreed === true) agreement.setIsChecked(true);
  }

  /** Closes the sheet with the participant when every field holds what it needs. */
  onSaveBtnPressed(context: BuildContext | null, event: EventEntity): void {
    // Every field is checked, so that each one shows its own message.
    const results = [...this.formKeys.values()].map((key) => key.validate());
    // With no text fields the list is empty and `every` gives true, so a form made only of boxes,
    // options or files goes on to the loop below.
    if (!results.every(Boolean)) return;
    const values: Record<string, EventFieldValue> = {};
    for (const field of event.availableFields ?? []) {
      const name = field.fieldName ?? '';
      switch (field.enumType) {
        case AvailableFieldType.char:
        case AvailableFieldType.text:
        case AvailableFieldType.date:
        case AvailableFieldType.dateTime:
        case AvailableFieldType.integer:
        case AvailableFieldType.float:
          // Numbers leave as the typed text too; nothing is parsed here.
          values[name] = this.textControllerOf(field).text;
          break;
        case AvailableFieldType.binary:
        case AvailableFieldType.file: {
          const file = this.attachments.value.get(name);
          // The first missing required answer ends the save: one toast appears, the sheet stays
          // open and the values gathered so far are dropped. If a required file and a later
          // required box are both missing, only the file is named.
          if (field.required === true && file === undefined) {
            this.showRequiredFieldToast(context, field.fieldLabel ?? '');
            return;
          }
          // An optional field left open is still in the record, as null.
          values[name] = file ?? null;
          break;
        }
        case AvailableFieldType.boolean: {
          const ticked = this.booleans.value.get(name) === true;
          // Required means ticked here, so an explicit no is refused. An optional box left alone
          // is saved as false.
          if (field.required === true && !ticked) {
            this.showRequiredFieldToast(context, field.fieldLabel ?? '');
            return;
          }
          values[name] = ticked;
          break;
        }
        case AvailableFieldType.selection: {
          const option = this.selections.value.get(name);
          if (field.required === true && option === undefined) {
            this.showRequiredFieldToast(context, field.fieldLabel ?? '');
            return;
          }
          values[name] = option ?? null;
          break;
        }
        default:
          // Other field types are skipped and get no key in the record.
          break;
      }
    }
    // Reached only when all checks passed; the record becomes the sheet's result.
    ModalBottomSheetHelper.close(values);
  }

  private showRequiredFieldToast(context: BuildContext | null, label: string): void {
    this.showToastAnimation(context, ToastView.error, { message: `${label} ${tr('isRequired')}` });
  }
}
