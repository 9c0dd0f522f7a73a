/*
 * Registers the article page's controller lazily and hands it the opened route, whose arguments
 * carry either the article or just its id.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { JournalDetailController } from './journal_detail_controller';

export class JournalDetailBinding implements AppBinding<'/appHome/journalDetail'> {
  dependencies(route: AppOpenedRoute<'/appHome/journalDetail'>): void {
    registry.lazyPut(JournalDetailController, () => new JournalDetailController(route));
  }
}
