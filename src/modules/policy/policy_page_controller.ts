import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import type { SecureStorageKeyName } from '../../foundation/constants/secure_storage_keys';
import { ScrollController } from '../../foundation/helpers/scroll_controller';

/**
 * One of the backend's policy pages shown in a sheet: the copy kept from the last opening shows
 * at once, and the page is fetched again on every opening. Only a good answer replaces the copy.
 */
export abstract class PolicyPageController extends MainController {
  readonly scrollController = new ScrollController();
  /** The page's HTML; observable. */
  readonly text = rx('');

  /** The secure-store key of the kept copy. */
  protected abstract readonly storageKey: SecureStorageKeyName;

  /** The page's HTML as the backend answers it. */
  protected abstract fetchPage(): Promise<string>;

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onFetch();
    await this.onFetch();
  }

  /** Shows the kept copy, then asks for the page without waiting. */
  async onFetch(): Promise<void> {
    this.text.value = await this.secureStorageHandler.getValue(this.storageKey);
    void this.event();
  }

  /** One request for the page; true once it is shown and kept. */
  event(): Promise<boolean> {
    return this.processApi(
      async () => {
        const html = await this.fetchPage();
        this.text.value = html;
        await this.secureStorageHandler.setValue(html, this.storageKey);
      },
      { context: null },
    );
  }
}
