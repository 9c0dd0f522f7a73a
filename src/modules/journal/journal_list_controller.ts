import { BlogParams } from '../../data/model/request/blog_params';
import { RefreshController } from '../../design/organisms/refresh_controller';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import { MainController } from '../../main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../platform/rx';
import { ShareLinkController } from '../../utilities/controllers/share_link_controller';
import { ScrollController } from '../../utilities/helpers/scroll_controller';
import { appNavigator } from '../../utilities/routes/app_navigator';

const journalsPerPage = 5;

/** Every journal article, page by page, newest first as the backend sends them. */
export class JournalListController extends MainController {
  private readonly journalsValue = rx<JournalEntity[] | null>(null);
  private readonly pageValue = rx(1);
  private readonly totalPagesValue = rx(1);
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly shareController: ShareLinkController = registry.find(ShareLinkController);

  /** None while the first page loads; empty after a failed page. Observable. */
  get journals(): readonly JournalEntity[] | null {
    return this.journalsValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPagesValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    if (!this.journals?.length) this.journalsValue.value = null;
    this.pageValue.value = 1;
    await this.event();
    this.refreshController.refreshCompleted();
  }

  /** The next page; a failure steps back so the next pull-up asks for it again. */
  async onLoading(): Promise<void> {
    this.pageValue.value += 1;
    if (!(await this.event({ isRefresh: false }))) this.pageValue.value -= 1;
    this.refreshController.loadComplete();
  }

  /** Loads the current page; any failure empties the list so the reload view shows. */
  event({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.processApi(
      async () => {
        const answer = await this.blogV3Repository.list(
          new BlogParams({ page: this.pageValue.value, countPpg: journalsPerPage }),
        );
        this.totalPagesValue.value = answer.totalPages;
        const loaded = this.journals;
        if (isRefresh) this.journalsValue.value = answer.data;
        else if (loaded !== null) this.journalsValue.value = [...loaded, ...answer.data];
      },
      {
        context: null,
        onError: (error) => {
          this.journalsValue.value = [];
          this.toastError(error);
        },
      },
    );
  }

  onJournalPressed(journal: JournalEntity): void {
    void appNavigator.toNamed('/appHome/journalDetail', { arguments: journal });
  }
}
