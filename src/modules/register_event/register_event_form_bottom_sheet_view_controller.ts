/*
 * Keeps the inputs of the fixed participant form and turns them into a participant entity. Each
 * text field has a form key for validation and a text controller for its content, while the
 * picture sits in one observable value. Saving validates the fields, then requires the picture,
 * and closes the sheet with the entity as its result. Until both checks pass the sheet stays open
 * with the input intact.
 */
import { AttachmentEntity } from '../../domain/entity/attachment_entity';
import { localFileName, type LocalFile } from '../../domain/entity/local_file';
import { ParticipantEventEntity } from '../../domain/entity/participant_event_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { PickerDialogs } from '../../design/organisms/picker_dialog/picker_dialogs';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import { enteredDate, pickedDay } from './entered_dates';

/** One participant of the fixed form: seven fields and the birth certificate's picture. */
export class RegisterEventFormBottomSheetViewController extends MainController {
  readonly pickerController: PickerController = registry.find(PickerController);
  /**
   * Each form key pairs with the text controller of the same prefix. A new field also has to join
   * the key list in `onSaveBtnPressed`, or saving would not validate it.
   */
  readonly nameFormKey = new FormKey();
  readonly teamFormKey = new FormKey();
  readonly cityFormKey = new FormKey();
  readonly phoneFormKey = new FormKey();
  readonly plateFormKey = new FormKey();
  readonly guardianFormKey = new FormKey();
  readonly birthFormKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly teamController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly plateController = new TextEditingController();
  readonly guardianController = new TextEditingController();
  readonly birthController = new TextEditingController();
  /**
   * Null means no picture is picked, which blocks saving. It is private so that outside code reads
   * it through the getter and changes it through the methods here.
   */
  private readonly pobCertificateValue = rx<AttachmentEntity | null>(null);

  /** Observable. */
  get pobCertificate(): AttachmentEntity | null {
    return this.pobCertificateValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    // Suggests the user's own name as guardian, or a blank when there is none. It is set after the
    // base initialization has finished and replaces whatever the field holds by then.
    this.guardianController.text = this.user?.name ?? '';
  }

  async onDatePressed(context: BuildContext | null): Promise<void> {
    const start = pickedDay(this.birthController.text, enteredDate);
    const picked = await PickerDialogs.onShowDatePicker(context, start);
    // Leaving the picker without a date keeps the earlier one. Validation runs in both cases, so
    // the message fits the current text.
    if (picked !== null) this.birthController.text = DateHelper.dateFormatting(picked, enteredDate);
    this.birthFormKey.validate();
  }

  async onUploadPressed(context: BuildContext | null): Promise<void> {
    // The picked file comes back through the callbacks; images and other files are handled alike.
    await this.pickerController.onSelectPressed({
      context,
      allowedExtension: ['jpeg', 'png'],
      listenImageFile: (file) => this.onCheckFileUpload(file),
      listenFile: (file) => this.onCheckFileUpload(file),
    });
  }

  private onCheckFileUpload(file: LocalFile | null): void {
    // Without a file the earlier picture stays. A new file replaces it, since the form holds just
    // one.
    if (file === null) return;
    this.pobCertificateValue.value = new AttachmentEntity({ name: localFileName(file), file });
  }

  onRemovePobCertificatePressed(): void {
    this.pobCertificateValue.value = null;
  }

  /** Closes the sheet with the participant once every field passes and a picture is picked. */
  onSaveBtnPressed(context: BuildContext | null, ticketId: number | undefined): void {
    const keys = [
      this.nameFormKey,
      this.teamFormKey,
      this.cityFormKey,
      this.phoneFormKey,
      this.plateFormKey,
      this.guardianFormKey,
      this.birthFormKey,
    ];
    // Every field is checked, so that each one shows its own message.
    const valid = keys.map((key) => key.validate()).every(Boolean);
    // Held in a local constant, so the null check below also narrows the type for the entity built
    // at the end.
    const certificate = this.pobCertificate;
    // Comes after the fields were validated but before their result is used. With a wrong phone
    // number and no picture, the user sees the field's message and the toast from a single press.
    if (certificate === null) {
      this.showToastAnimation(context, ToastView.warning, {
        message: 'pleaseAttachUploadPOBCertificate',
        svg: K.iconsName.attachment,
      });
      return;
    }
    if (!valid) return;
    // The phone number stays text, so a leading zero as in 0812 is kept, while the plate number is
    // converted to an integer.
    ModalBottomSheetHelper.close(
      new ParticipantEventEntity({
        ticketId,
        name: this.nameController.text,
        team: this.teamController.text,
        city: this.cityController.text,
        guardian: this.guardianController.text,
        phone: this.phoneController.text,
        dateOfBirth: this.birthController.text,
        plateNumber: StringExtension.toInt(this.plateController.text),
        pobCertificate: certificate,
      }),
    );
  }
}
