import { MainController } from '../../wiring/controllers/main_controller';
import { rx, type Rx } from '../../foundation/helpers/rx';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';

/**
 * A page that reads a stored backend address and scheme into its fields. Nothing in the app
 * writes them, and the pages show neither.
 */
export abstract class BackendAddressController<Scheme> extends MainController {
  readonly addressController = new TextEditingController();
  /** The scheme choice; starts secure. Observable. */
  readonly scheme: Rx<Scheme>;

  /** `secureScheme`: the choice when "https" is stored. */
  constructor(private readonly secureScheme: Scheme) {
    super();
    this.scheme = rx(secureScheme);
  }

  /** The scheme chosen for any other stored text, or when nothing is stored. */
  protected abstract otherScheme(stored: string): Scheme;

  async onSetInitial(): Promise<void> {
    this.addressController.text = await this.secureStorageHandler.getValue(
      SecureStorageKey.baseUrlApi,
    );
    const stored = await this.secureStorageHandler.getValue(SecureStorageKey.https);
    this.scheme.value = stored === 'https' ? this.secureScheme : this.otherScheme(stored);
  }
}
