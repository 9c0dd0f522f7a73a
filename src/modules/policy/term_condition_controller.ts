/*
 * Supplies the policy page base class with the storage key and the repository fetch that belong to
 * the terms text.
 */
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { PolicyPageController } from './policy_page_controller';

/** The terms and conditions sheet. */
export class TermConditionController extends PolicyPageController {
  protected readonly storageKey = SecureStorageKey.termCondition;

  protected fetchPage(): Promise<string> {
    return this.pageRepository.fetchTermCondition();
  }
}
