/*
 * Registers the article list's controller through a factory that needs nothing from the opened
 * route.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { JournalListController } from './journal_list_controller';

export class JournalListBinding implements AppBinding<'/appHome/journalList'> {
  dependencies(): void {
    registry.lazyPut(JournalListController, () => new JournalListController());
  }
}
