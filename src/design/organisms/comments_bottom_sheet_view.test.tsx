/*
 * Tests the comments sheet, together with the comment and article rows, against an in-memory paged
 * source. The fake page keeps its state in observable values, so a refresh or a load-more rewrites
 * them and the sheet redraws. The paging tests load page one before rendering, then drive the list
 * through its end-reached and refresh props and compare the page numbers the fake recorded. Those
 * state changes run inside act, so the redraw is done before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { rx } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { ItemCommentJournalView } from '../molecules/item_comment_journal_view';
import { ItemJournalView, journalMetaText } from '../molecules/item_journal_view';
import { CommentsBottomSheetView, type JournalCommentsSource } from './comments_bottom_sheet_view';
import { RefreshController } from './refresh_controller';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/**
 * Only an omitted date takes the default. An explicit null skips it and reaches the entity as
 * undefined, which is how a test gets a comment without a creation time.
 */
const comment = (message: string, createDate: string | null = '2024-10-30 11:34:50') =>
  new ReviewEntity({
    message,
    createDate: createDate ?? undefined,
    user: UserAccountEntity.review('', 'Rani'),
    attachments: [],
  });

/** The comment paging of the article page, over a backend of `pages` pages of 2 comments. */
class FakeArticlePage implements JournalCommentsSource {
  readonly refreshController = new RefreshController();
  private readonly commentsValue = rx<readonly ReviewEntity[] | null>(null);
  private readonly totalValue = rx(0);
  private readonly pageValue = rx(1);
  private readonly pagesValue = rx(1);
  /**
   * Page numbers in the order they were fetched; the paging tests compare this whole list, so an
   * extra or missing request fails them.
   */
  requests: number[] = [];

  constructor(private backend: string[][]) {}

  get comments() {
    return this.commentsValue.value;
  }
  get commentTotal() {
    return this.totalValue.value;
  }
  get commentPage() {
    return this.pageValue.value;
  }
  get commentTotalPages() {
    return this.pagesValue.value;
  }

  onRefreshMessage() {
    // The page must be set before fetch, which reads it to choose the backend slice.
    this.pageValue.value = 1;
    this.fetch(true);
    this.refreshController.refreshCompleted();
  }

  onLoadMessage() {
    this.pageValue.value = this.pageValue.value + 1;
    this.fetch(false);
    // The list marks the controller as loading before it calls this and ignores its end while that
    // mark stands, so completing here lets a later pull through.
    this.refreshController.loadComplete();
  }

  /** A comment posted from the article page: the list restarts from its first page. */
  post(message: string) {
    // The new first page holds the message and the first older comment, and the old pages follow
    // whole. From a, b and c it becomes new one, a, then a, b, then c: five entries, reported as
    // 15.
    this.backend = [[message, ...this.backend.flat()].slice(0, 2), ...this.backend];
    // Null puts the list back in its loading state until the refresh below fills it again.
    this.commentsValue.value = null;
    this.onRefreshMessage();
  }

  private fetch(isRefresh: boolean) {
    const page = this.pageValue.value;
    this.requests.push(page);
    // A page past the backend gives an empty list rather than null, so the sheet counts as loaded.
    const loaded = (this.backend[page - 1] ?? []).map((text) => comment(text));
    this.pagesValue.value = this.backend.length;
    // The added ten keeps the total apart from the rows on screen: four comments report 14, so a
    // header that counted rows would fail.
    this.totalValue.value = this.backend.flat().length + 10;
    this.commentsValue.value = isRefresh
      ? loaded
      : [...(this.commentsValue.value ?? []), ...loaded];
  }
}

/**
 * The sheet adds -list to its own id and the list adds -refresh, a variant drawn only once
 * comments are non-null.
 */
const list = () => screen.getByTestId('commentsSheet-list-refresh');
/**
 * Calls the end-reached handler directly, so no layout or scroll position is needed.
 */
const pullUp = () => act(() => fireEvent(list(), 'endReached'));

describe('CommentsBottomSheetView', () => {
  it('heads the sheet with the reported total and pages up until the last page', () => {
    const page = new FakeArticlePage([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    act(() => page.onRefreshMessage());
    render(<CommentsBottomSheetView source={page} />);
    expect(screen.getByTestId('commentsSheet-header')).toHaveTextContent('14 Comments');
    expect(screen.getAllByTestId(/commentsSheet-comment-\d+-message/)).toHaveLength(2);
    pullUp();
    expect(screen.getByTestId('commentsSheet-comment-3-message')).toHaveTextContent('d');
    // Page 2 of 2 is loaded, so the sheet no longer offers load-more and this pull adds no
    // request.
    pullUp();
    expect(page.requests).toEqual([1, 2]);
  });

  it('reloads from the first page when pulled down, and shows a posted comment first', () => {
    const page = new FakeArticlePage([['a', 'b'], ['c']]);
    act(() => page.onRefreshMessage());
    render(<CommentsBottomSheetView source={page} />);
    pullUp();
    // Pulling down is simulated by calling the refresh control's own handler. Going back to page 1
    // replaces the three loaded comments with the first two.
    act(() => {
      (
        list().props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    expect(page.requests).toEqual([1, 2, 1]);
    expect(screen.getAllByTestId(/commentsSheet-comment-\d+-message/)).toHaveLength(2);
    act(() => page.post('new one'));
    expect(screen.getByTestId('commentsSheet-comment-0-message')).toHaveTextContent('new one');
    expect(screen.getByTestId('commentsSheet-header')).toHaveTextContent('15 Comments');
  });

  // Nothing is fetched here, so comments stay null. The placeholders are hidden from
  // accessibility, hence the option to include hidden elements.
  it('shows placeholders while the first page loads', () => {
    render(<CommentsBottomSheetView source={new FakeArticlePage([])} />);
    expect(
      screen.getByTestId('commentsSheet-list-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('ItemCommentJournalView', () => {
  it('shows the age only in the full form', () => {
    const { rerender } = render(<ItemCommentJournalView comment={comment('hi')} isShowDate />);
    // The creation date is fixed while the present moves on, so only the ending of the age is
    // matched.
    expect(screen.getByTestId('itemComment-age')).toHaveTextContent(/ago$/);
    rerender(<ItemCommentJournalView comment={comment('hi')} isShowDate={false} />);
    expect(screen.queryByTestId('itemComment-age')).toBeNull();
    expect(screen.getByText('Rani')).toBeTruthy();
  });

  it('shows no age for a comment without a creation time', () => {
    render(<ItemCommentJournalView comment={comment('hi', null)} isShowDate />);
    expect(screen.queryByTestId('itemComment-age')).toBeNull();
  });
});

describe('ItemJournalView', () => {
  it.each([
    [5, '5 min read'],
    [undefined, ' min read'],
  ])('with reading time %p ends with %p', (readTime, text) => {
    const journal = new JournalEntity({
      name: 'Chains',
      readTime,
      createDate: '2024-10-30T11:34:50',
    });
    expect(journalMetaText(journal).endsWith(` • ${text}`)).toBe(true);
  });

  it('runs its tap callback', () => {
    const onTap = jest.fn();
    render(<ItemJournalView journal={new JournalEntity({ name: 'Chains' })} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chains' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
