/*
 * Gives each policy route a binding that registers its controller lazily, as a factory, so the
 * controller is built when the screen first looks it up and not when the binding runs.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { TermConditionController } from './term_condition_controller';

export class PrivacyPolicyBinding implements AppBinding<'/privacyPolicy'> {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}

export class TermConditionBinding implements AppBinding<'/termCondition'> {
  dependencies(): void {
    registry.lazyPut(TermConditionController, () => new TermConditionController());
  }
}
