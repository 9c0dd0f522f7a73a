/*
 * Registers lazy factories for the page's two controllers; MembershipController looks up its
 * DatePeriodController under membershipTag while being constructed, so the tag here must match
 * that lookup.
 */
import { registry } from '../../platform/registry';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { MembershipController } from './membership_controller';
import { membershipTag } from './membership_tag';

export class MembershipBinding implements AppBinding<'/membership'> {
  dependencies(): void {
    registry.lazyPut(DatePeriodController, () => new DatePeriodController(), {
      tag: membershipTag,
    });
    registry.lazyPut(MembershipController, () => new MembershipController());
  }
}
