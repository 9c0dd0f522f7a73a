/*
 * Keeps the article page's state in observable values and loads or posts through a single
 * dispatcher, event, which wraps each repository call in processApi and resolves to whether it
 * succeeded. Opening asks for the article first and the first comment page second. The page number
 * is shared state: it is written before a comment request goes out, because the request reads it
 * from there. Posting passes the sign-in check, the form and a confirm dialog, then reloads the
 * comments from page 1.
 */
import { createElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BlogParams } from '../../domain/request/blog_params';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { CommentsBottomSheetView } from '../../design/organisms/comments_bottom_sheet_view';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { JournalEntity } from '../../domain/entity/journal_entity';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx, type Rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { rw } from '../../foundation/extensions/num_extension';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { JournalDetailEvent } from './journal_detail_event';

/**
 * Goes out with every comment request. Page numbers only line up while the size stays the same: at
 * five per page, page 2 means comments 6 to 10.
 */
const commentsPerPage = 5;

/**
 * One journal article: its body, its comments page by page, the comment form and sharing. Opened
 * with the article itself (its body may still be missing) or with only its id, from a link.
 */
export class JournalDetailController extends MainController {
  private readonly journalValue: Rx<JournalEntity>;
  private readonly commentsValue = rx<ReviewEntity[] | null>(null);
  private readonly commentPageValue = rx(1);
  private readonly commentTotalValue = rx(0);
  private readonly commentTotalPagesValue = rx(1);
  private readonly topViewOpacityValue = rx(0);
  /**
   * Computed once, when the controller is built. The screen's cover image and the opacity in
   * onScroll share this number, so the bar turns opaque in step with the cover as drawn.
   */
  readonly coverHeight = rw(50);
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly commentController = new TextEditingController();
  readonly commentFormKey = new FormKey();
  readonly shareController: ShareLinkController = registry.find(ShareLinkController);

  constructor(route: AppOpenedRoute<'/appHome/journalDetail'>) {
    super();
    const argument = route.arguments;
    // A bare id is wrapped in an article holding nothing else: 7 becomes an entity with id 7 and
    // no name or body.
    this.journalValue = rx(
      argument instanceof JournalEntity ? argument : new JournalEntity({ id: argument }),
    );
  }

  /** Observable. */
  get journal(): JournalEntity {
    return this.journalValue.value;
  }

  /** None while the first comment page loads; empty after a failed page. Observable. */
  get comments(): readonly ReviewEntity[] | null {
    return this.commentsValue.value;
  }

  /** The top bar's opacity, 0 over the cover's top, 1 once half the cover has scrolled away. */
  get topViewOpacity(): number {
    return this.topViewOpacityValue.value;
  }

  /** The comment page loaded last; observable. */
  get commentPage(): number {
    return this.commentPageValue.value;
  }

  /** The article's comment count as the last comment page reported it; observable. */
  get commentTotal(): number {
    return this.commentTotalValue.value;
  }

  /** Observable. */
  get commentTotalPages(): number {
    return this.commentTotalPagesValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    // The result is not checked, so a failed article request still lets the comments load.
    await this.onFetchContent();
    await this.onRefreshMessage();
  }

  /** Hand to the article's scroll view. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollController.onScroll(event);
    // A pull past the top gives a negative offset, which counts as 0. With a cover height of 200,
    // an offset of 50 gives 50 / 100 = 0.5, and from 100 on the result stays at 1.
    const offset = Math.max(0, this.scrollController.offset.value);
    this.topViewOpacityValue.value = Math.min(offset / (this.coverHeight / 2), 1);
  };

  onFetchContent(): Promise<boolean> {
    return this.event(JournalDetailEvent.content);
  }

  async onRefreshMessage(): Promise<void> {
    // Set before the request, which reads the page from here. The refresh is then marked completed
    // whether the request succeeded or not.
    this.commentPageValue.value = 1;
    await this.event(JournalDetailEvent.messages, { isRefresh: true });
    this.refreshController.refreshCompleted();
  }

  /** The next comment page; a failure steps back so the next pull-up asks for it again. */
  async onLoadMessage(): Promise<void> {
    // Moved first so that the request asks for the new page: from 2 it asks for 3, and a failure
    // puts it back to 2.
    this.commentPageValue.value += 1;
    if (!(await this.event(JournalDetailEvent.messages, { isRefresh: false }))) {
      this.commentPageValue.value -= 1;
    }
    this.refreshController.loadComplete();
  }

  /** Runs one server action; only a given context covers the screen while it runs. */
  event(
    event: JournalDetailEvent,
    options: { context?: BuildContext; isRefresh?: boolean; message?: string } = {},
  ): Promise<boolean> {
    const id = this.journal.id ?? 0;
    switch (event) {
      case JournalDetailEvent.content:
        return this.processApi(
          async () => {
            // Assigned once the answer arrives, so a failed request leaves the article the page
            // was opened with.
            this.journalValue.value = await this.blogV3Repository.detail(id);
          },
          { context: null },
        );
      case JournalDetailEvent.messages:
        return this.processApi(
          async () => {
            const answer = await this.blogV3Repository.messages(
              id,
              new BlogParams({ page: this.commentPage, countPpg: commentsPerPage }),
            );
            this.commentTotalPagesValue.value = answer.totalPages;
            this.commentTotalValue.value = answer.count ?? 0;
            // Read after the await, so a later page is added to the list as it stands then. While
            // the list is null, a non-refresh answer changes just the totals.
            const loaded = this.comments;
            if (options.isRefresh ?? true) this.commentsValue.value = answer.data;
            else if (loaded !== null) this.commentsValue.value = [...loaded, ...answer.data];
          },
          {
            context: null,
            onError: (error) => {
              // Runs for later pages too: a failed page 3 also clears pages 1 and 2 from the list.
              this.commentsValue.value = [];
              this.toastError(error);
            },
          },
        );
      case JournalDetailEvent.sendMessage:
        return this.processApi(() => this.blogV3Repository.sendMessage(id, options.message ?? ''), {
          context: options.context ?? null,
        });
    }
  }

  onSeeAllCommentPressed(context: BuildContext | null): Promise<unknown> {
    return ModalBottomSheetHelper.show(
      context,
      createElement(CommentsBottomSheetView, { source: this }),
      {
        title: 'comments',
      },
    );
  }

  /** Signed out goes to sign-in; otherwise a filled-in comment is posted once confirmed. */
  async onSaveCommentPressed(context: BuildContext | null): Promise<void> {
    this.getUser();
    if (!this.user) {
      void appNavigator.toNamed('/login');
      return;
    }
    if (!this.commentFormKey.validate()) return;
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        if (context !== null) void this.onSendComment(context);
      },
      { title: 'confirm', message: 'askCommentJournal' },
    );
  }

  private async onSendComment(context: BuildContext): Promise<void> {
    const sent = await this.event(JournalDetailEvent.sendMessage, {
      context,
      message: this.commentController.text,
    });
    // A failed post stops here, so the typed text stays in the field.
    if (!sent) return;
    this.showToastAnimation(context, ToastView.success, {
      message: 'yourCommentHasSaved',
      svg: K.iconsName.checkCloud,
    });
    this.commentController.text = '';
    // Null brings back the loading row until page 1 arrives; the old comments would otherwise stay
    // on screen during the reload.
    this.commentsValue.value = null;
    await this.onRefreshMessage();
  }
}
