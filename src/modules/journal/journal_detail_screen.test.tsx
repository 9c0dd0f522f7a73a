/*
 * Drives the article page as a user would, with the real binding, controller and overlays on top
 * of a mocked blog repository. openArticle prepares the registry and the answers, renders the
 * article and sign-in routes, opens article 7 and waits for its title. The tests then type, press
 * and read what is on screen. After each press an empty async act lets pending promises settle, so
 * the next check sees the finished state.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { JournalDetailBinding } from './journal_detail_binding';
import { JournalDetailScreen } from './journal_detail_screen';

/**
 * The same navigator at runtime, with its type narrowed to the one route these tests open.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/appHome/journalDetail'>>;
const article = new JournalEntity({
  id: 7,
  name: 'Chain care',
  content: '<p>Oil every link.</p>',
  author: { name: 'Dewi' } as JournalEntity['author'],
});
/**
 * The reported total may differ from the number of entries: comments(6, 1, 9) builds six comments
 * in an answer that claims nine.
 */
const comments = (count: number, totalPages = 1, total = count) =>
  new DataWithTotalPageEntity({
    data: Array.from(
      { length: count },
      (_, index) =>
        new ReviewEntity({
          message: `comment ${index + 1}`,
          createDate: '2026-12-01 10:00:00',
          attachments: [],
        }),
    ),
    totalPages,
    count: total,
  });

/**
 * Shared by all tests in the file, so openArticle resets each mock before giving it its default
 * answer. Without that, calls and answers would carry over from one test to the next.
 */
const blog = { detail: jest.fn(), messages: jest.fn(), sendMessage: jest.fn() };

async function openArticle({
  signedIn = true,
  commentCount = 2,
  total = commentCount,
}: { signedIn?: boolean; commentCount?: number; total?: number } = {}) {
  const { authHandler } = registerControllerDependencies();
  // Set before rendering, so the customer is already signed in when the page opens.
  if (signedIn) authHandler.cachedUser = fakeUser('Rider');
  blog.detail.mockReset().mockResolvedValue(article);
  blog.messages.mockReset().mockResolvedValue(comments(commentCount, 1, total));
  blog.sendMessage.mockReset().mockResolvedValue(undefined);
  registry.put(BlogV3Repository, blog as unknown as BlogV3Repository);
  registry.put(ShareLinkController, {} as ShareLinkController);
  await renderScreenWithOverlays([
    {
      name: '/appHome/journalDetail',
      screen: JournalDetailScreen,
      binding: new JournalDetailBinding(),
    },
    { name: '/login', screen: () => <View testID="login-screen" /> },
  ]);
  act(() => void routes.toNamed('/appHome/journalDetail', { arguments: 7 }));
  // Lets the article request and the comment request that follows it finish.
  await act(async () => undefined);
  // Throws when the title is absent, so a page that did not load fails here and not in a later,
  // less telling check.
  screen.getByText('Chain care');
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('JournalDetailScreen', () => {
  setUpOverlayTests();

  it('shows the article loaded from its id with its author, body and latest comments', async () => {
    await openArticle();
    screen.getByText('Dewi');
    screen.getByText('Oil every link.');
    screen.getByText('comment 1');
    screen.getByText('comment 2');
  });

  it('refuses an empty comment with "required" under the field and posts nothing', async () => {
    await openArticle();
    fireEvent.press(saveButton());
    await act(async () => undefined);
    screen.getByText('Required');
    // Validation fails before the confirm dialog is opened, so its question must not appear.
    expect(screen.queryByText('Are you sure want give your comment?')).toBeNull();
    expect(blog.sendMessage).not.toHaveBeenCalled();
  });

  it('posts a confirmed comment, clears the field and loads the first comment page again', async () => {
    await openArticle();
    fireEvent.changeText(screen.getByTestId('journalDetail-comment-input'), 'Great tips');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    // Changed between saving and confirming: the page opened with two comments, so a third one on
    // screen can come from the reload alone.
    blog.messages.mockResolvedValue(comments(3));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(blog.sendMessage).toHaveBeenCalledWith(7, 'Great tips');
    screen.getByText('Your comment has saved!');
    screen.getByText('comment 3');
    // Looks at the parameters of the last comment request, the one made after posting.
    expect(blog.messages.mock.calls.at(-1)?.[1].page).toBe(1);
    expect(screen.getByTestId('journalDetail-comment-input').props.value).toBe('');
  });

  it('keeps the typed comment when posting fails', async () => {
    await openArticle();
    // The controller stops after a failed post, before it clears the field or shows the success
    // message.
    blog.sendMessage.mockRejectedValue({ code: 500, message: 'down', data: null, error: null });
    fireEvent.changeText(screen.getByTestId('journalDetail-comment-input'), 'Great tips');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(screen.getByTestId('journalDetail-comment-input').props.value).toBe('Great tips');
    expect(screen.queryByText('Your comment has saved!')).toBeNull();
  });

  it('opens sign-in for a signed-out customer', async () => {
    await openArticle({ signedIn: false });
    fireEvent.press(saveButton());
    await act(async () => undefined);
    screen.getByTestId('login-screen');
    expect(blog.sendMessage).not.toHaveBeenCalled();
  });

  // Four comments stay below the row's limit of five and get no button. Five loaded out of 12 get
  // one that names the total, 12. Six loaded still show five cards, as the row cuts the list.
  it.each([
    [4, 4, null, 4],
    [5, 12, 'See 12 Comments', 5],
    [6, 6, 'See 6 Comments', 5],
  ])(
    'with %i comments loaded (total %i) offers %s and shows %i cards',
    async (commentCount, total, button, cards) => {
      await openArticle({ commentCount, total });
      if (button === null) expect(screen.queryByText(/^See /)).toBeNull();
      else screen.getByText(button);
      // The digits in the pattern keep the comment input, whose test ID starts the same way, out
      // of the count.
      expect(screen.getAllByTestId(/^journalDetail-comment-\d+$/)).toHaveLength(cards);
    },
  );

  it('opens every loaded comment in the sheet under the reported total', async () => {
    // Loaded and reported numbers differ on purpose: the heading follows the total of 9, the cards
    // follow the six comments held.
    await openArticle({ commentCount: 6, total: 9 });
    fireEvent.press(screen.getByText('See 9 Comments'));
    await act(async () => undefined);
    screen.getByText('9 Comments');
    expect(screen.getAllByTestId(/^commentsSheet-comment-\d+$/)).toHaveLength(6);
  });
});
