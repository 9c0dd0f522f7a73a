/*
 * Registers the benefits page's controller lazily, with a factory that holds the opened route,
 * since the controller takes its tier from the route's arguments.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { MembershipBenefitsController } from './membership_benefits_controller';

export class MembershipBenefitsBinding implements AppBinding<'/membership/membershipBenefits'> {
  dependencies(route: AppOpenedRoute<'/membership/membershipBenefits'>): void {
    registry.lazyPut(MembershipBenefitsController, () => new MembershipBenefitsController(route));
  }
}
