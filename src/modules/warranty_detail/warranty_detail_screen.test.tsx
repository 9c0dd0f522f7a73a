/*
 * Opens the claim page through real navigation with a stubbed repository and checks what the
 * thread shows after the fetch. Both cases start from the same listed claim, which has no
 * messages, and differ in what the server answers.
 */
import { act } from '@testing-library/react-native';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { WarrantyRepository } from '../../domain/repository/v1/warranty_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { WarrantyDetailBinding } from './warranty_detail_binding';
import { WarrantyDetailScreen } from './warranty_detail_screen';

/**
 * The cast narrows the navigator's type to the one route registered here; it changes nothing at
 * run time.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/warranty/warrantyDetail'>>;
const listed = new WarrantyHistoryEntity({ id: 1, name: 'RMA/1', description: 'Hub clicks.' });

async function openClaim(answer: WarrantyHistoryEntity): Promise<void> {
  // Runs before the stub is put, so the stub is the repository the controller finds.
  registerControllerDependencies();
  registry.put(WarrantyRepository, {
    detail: jest.fn(async () => answer),
  } as unknown as WarrantyRepository);
  await renderScreenWithOverlays([
    {
      name: '/warranty/warrantyDetail',
      screen: WarrantyDetailScreen,
      binding: new WarrantyDetailBinding(),
    },
  ]);
  act(() => {
    void routes.toNamed('/warranty/warrantyDetail', { arguments: listed });
  });
  // An empty async act lets the resolved fetch and the render it causes settle before the
  // assertions.
  await act(async () => undefined);
}

describe('WarrantyDetailScreen', () => {
  setUpOverlayTests();

  it('shows the thread and the add button once the claim comes with its messages', async () => {
    await openClaim(
      new WarrantyHistoryEntity({
        ...listed,
        messages: [new ReviewEntity({ message: 'Bring it to Senopati.', attachments: [] })],
      }),
    );
    expect(screen.getByText('Hub clicks.')).toBeTruthy();
    expect(screen.getByText('Bring it to Senopati.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Communication' })).toBeTruthy();
  });

  it('keeps the placeholders and offers no add button for a claim sent without messages', async () => {
    await openClaim(listed);
    // The anchored pattern counts message rows alone, leaving out test ids that add a suffix to a
    // row's id.
    expect(screen.getAllByTestId(/^warrantyDetail-message-\d+$/)).toHaveLength(5);
    // The answer came but its messages are still undefined, and the button depends on them.
    expect(screen.queryByRole('button', { name: 'Add Communication' })).toBeNull();
  });
});
