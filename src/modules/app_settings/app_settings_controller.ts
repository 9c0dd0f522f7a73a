import { createElement } from 'react';
import { LanguageBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/language_bottom_sheet_view';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { localeName, type AppLocale } from '../../platform/secure_storage_handler';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { runningLocale } from '../../wiring/helpers/running_locale';
import type { BuildContext } from '../../platform/build_context';

/** The app's settings: the language the texts are shown in. */
export class AppSettingsController extends MainController {
  /** The language shown on the page; none until the controller has started. Observable. */
  readonly locale = rx<AppLocale | null>(null);

  override async onInit(): Promise<void> {
    this.locale.value = runningLocale();
    await super.onInit();
  }

  /** The language sheet; a chosen language shows at once and is kept for the next start. */
  async onChangeLanguagePressed(context: BuildContext | null): Promise<void> {
    await ModalBottomSheetHelper.show(
      context,
      createElement(LanguageBottomSheetView, {
        locale: this.locale.value ?? runningLocale(),
        onApply: (locale) => void this.onLanguageChosen(locale),
      }),
    );
  }

  private async onLanguageChosen(locale: AppLocale): Promise<void> {
    this.locale.value = locale;
    setLocale(localeName(locale));
    await this.secureStorageHandler.setLocale(locale);
  }
}
