/*
 * Supplies what the shared policy controller leaves open for the privacy policy: its storage key
 * and its backend request.
 */
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { PolicyPageController } from './policy_page_controller';

/** The privacy policy sheet. */
export class PrivacyPolicyController extends PolicyPageController {
  protected readonly storageKey = SecureStorageKey.privacyPolicy;

  protected fetchPage(): Promise<string> {
    return this.pageRepository.fetchPrivacyPolicy();
  }
}
