/*
 * Opens the membership page through the real binding and navigator, with a fake user and a mocked
 * repository, and checks what is drawn. One test covers the tier header, with an open tier and a
 * locked one; the other covers the history, from a failed first load through the reload to two
 * drawn entries. Both go through `openPage`, which has to prepare the registry and the user before
 * it navigates, and differ in the history mock they hand it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from '../profile/profile_controller';
import { MembershipBinding } from './membership_binding';
import { MembershipScreen } from './membership_screen';

/**
 * Narrows the type to the one route under test; at run time it is the same shared navigator.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/membership'>>;
const serverError = { code: 500, message: 'down', data: null, error: null };

/**
 * `isLocked` is spelled out as false because the page takes any other value, undefined included,
 * as locked.
 */
const silver = new MembershipEntity('Silver', {
  tierId: 2,
  isLocked: false,
  loyaltyPoints: 1250,
  promotionCount: 2,
  messagesTop: [new MembershipMessageEntity({ text: 'Silver', style: 'bold' })],
  messages: [new MembershipMessageEntity({ text: 'Spend more', style: 'normal' })],
});
/**
 * `fields` is spread last, so a test's values win over the defaults. Entries that keep the default
 * id 1 still get different list keys, "1-0" and "1-1", since the key adds the index.
 */
const history = (fields: ConstructorParameters<typeof MembershipTransactionHistoryEntity>[0]) =>
  new MembershipTransactionHistoryEntity({
    id: 1,
    warehouse: 'Velantrica Dago',
    dateOrder: '2026-10-02 10:00:00',
    name: 'POS/1',
    ...fields,
  });

/**
 * The user and the current tier are set before the route opens, because without a user the page
 * draws no history. The cast lets the repository mock get by with two methods.
 */
async function openPage(transactionHistories: jest.Mock) {
  const { authHandler } = registerControllerDependencies();
  authHandler.cachedUser = fakeUser('Rider');
  authHandler.currentMembership.value = silver;
  // Gold is given no `isLocked`, which is what makes it the locked tier in the first test.
  registry.put(MembershipRepository, {
    tiers: jest.fn(async () => [new MembershipEntity('Gold', { tierId: 3 })]),
    transactionHistories,
  } as unknown as MembershipRepository);
  registry.put(ProfileController, {} as ProfileController, { tag: appHomeTag });
  await renderScreenWithOverlays([
    { name: '/membership', screen: MembershipScreen, binding: new MembershipBinding() },
  ]);
  // `void` drops the result, so `act` gets a synchronous callback and needs no await.
  act(() => void routes.toNamed('/membership'));
  // An empty async `act` lets the mocked loads settle and their state changes be drawn before the
  // test looks.
  await act(async () => undefined);
}

describe('MembershipScreen', () => {
  setUpOverlayTests();

  it("shows the customer's tier with points, and a locked tier with the padlock and no points", async () => {
    await openPage(
      jest.fn(async () => new DataWithTotalPageEntity({ data: [], totalPages: 1, count: 0 })),
    );
    expect(screen.getByTestId('membership-points')).toHaveTextContent('1,250 Points');
    expect(screen.getByTestId('membership-messagesTop')).toHaveTextContent('Silver');
    expect(screen.queryByTestId('membership-tierPage-0-lock')).toBeNull();
    expect(screen.getByTestId('membership-tierPage-1-lock')).toBeTruthy();
    expect(screen.getByTestId('membership-nextTier')).toBeTruthy();
    // The pager divides the offset by half the screen's width to get the page, and this one is far
    // enough to bring Gold into view. No tier follows Gold, so the next-tier badge goes.
    fireEvent.scroll(screen.getByTestId('membership-tierPager'), {
      nativeEvent: { contentOffset: { x: 1000 } },
    });
    expect(screen.getByTestId('membership-points')).toHaveTextContent('This Level Still Locked');
    expect(screen.queryByTestId('membership-nextTier')).toBeNull();
  });

  it('draws the points and amounts of each entry, and a reload view after a failed first load', async () => {
    // The order of the two answers matters: opening the page uses up the rejection, and the press
    // on reload gets the data.
    const transactionHistories = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(
        new DataWithTotalPageEntity({
          data: [
            history({ points: -50, amountTotal: -75000 }),
            history({ points: 0, amountTotal: 1500000, online: true }),
          ],
          totalPages: 1,
          count: 2,
        }),
      );
    await openPage(transactionHistories);
    // The button is there because a failed first load leaves an empty list; an undefined one would
    // draw the skeleton list instead.
    fireEvent.press(screen.getByTestId('membership-reload-reload'));
    await act(async () => undefined);
    expect(screen.getByTestId('membership-history-0-points')).toHaveTextContent('-50 PTS');
    expect(screen.getByTestId('membership-history-0-amount')).toHaveTextContent('Rp -75,000');
    expect(screen.getByTestId('membership-history-0-channel')).toHaveTextContent('offline');
    expect(screen.getByTestId('membership-history-1-points')).toHaveTextContent('+0 PTS');
    expect(screen.getByTestId('membership-history-1-channel')).toHaveTextContent('online');
  });
});
