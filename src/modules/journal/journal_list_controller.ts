import { BlogParams } from '../../domain/request/blog_params';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { PagedList } from '../../wiring/controllers/paged_list';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';

const journalsPerPage = 5;

/** Every journal article, page by page, newest first as the backend sends them. */
export class JournalListController extends MainController {
  /** None while the first page loads; any failed page empties it so that the reload view shows. */
  readonly journals = new PagedList<JournalEntity>(
    (page, isCurrent) =>
      this.requestPage(
        () => this.blogV3Repository.list(new BlogParams({ page, countPpg: journalsPerPage })),
        isCurrent,
      ),
    { onFailure: 'empty' },
  );
  readonly scrollController = new ScrollController();
  readonly shareController: ShareLinkController = registry.find(ShareLinkController);

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = this.journals.retry;
    await this.journals.reload();
  }

  onJournalPressed(journal: JournalEntity): void {
    void appNavigator.toNamed('/appHome/journalDetail', { arguments: journal });
  }
}
