/*
 * Mounts the journal list with its real binding and controller over a stubbed repository, then
 * walks one path: a failed first page, the reload view, the retry and the tap on an article. The
 * detail route is only a marker view, so the test reads the arguments from the navigator's current
 * entry. The stubs must be registered before the route opens, because the controller looks up its
 * share controller while it is being constructed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { JournalListBinding } from './journal_list_binding';
import { JournalListScreen } from './journal_list_screen';

/**
 * Narrows the type to the one route opened here; at run time it is still the same navigator that
 * the later assertions read.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/appHome/journalList'>>;
const serverError = { code: 500, message: 'down', data: null, error: null };
const articles = new DataWithTotalPageEntity({
  data: [new JournalEntity({ id: 3, name: 'Chain care', subtitle: 'Workshop', readTime: 4 })],
  totalPages: 1,
});

describe('JournalListScreen', () => {
  setUpOverlayTests();

  it('shows the reload view after a failed load; its reload brings the articles, which open their page', async () => {
    registerControllerDependencies();
    // The first call rejects and later ones resolve, so only a real second request can bring the
    // article.
    const list = jest.fn().mockRejectedValueOnce(serverError).mockResolvedValue(articles);
    registry.put(BlogV3Repository, { list } as unknown as BlogV3Repository);
    registry.put(ShareLinkController, {} as ShareLinkController);
    await renderScreenWithOverlays([
      {
        name: '/appHome/journalList',
        screen: JournalListScreen,
        binding: new JournalListBinding(),
      },
      { name: '/appHome/journalDetail', screen: () => <View testID="journal-detail" /> },
    ]);
    act(() => void routes.toNamed('/appHome/journalList'));
    // Lets the pending promises of the page load settle before the screen is queried.
    await act(async () => undefined);
    screen.getByText('Velantrica Journal');
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Chain care'));
    await act(async () => undefined);
    screen.getByTestId('journal-detail');
    const detail = navigator.routeOf(navigator.currentEntryId() ?? '');
    // Compares by identity: the pressed entity itself travels as the argument, not a copy of it.
    expect(detail?.arguments).toBe(articles.data[0]);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
