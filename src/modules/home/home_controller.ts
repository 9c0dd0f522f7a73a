import type { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { MainController } from '../../main_controller';
import { rx } from '../../platform/rx';

/** The home tab's controller; the shell's bottom bar shows its cart count. */
export class HomeController extends MainController {
  /** The signed-in customer's cart and wishlist counts; none while signed out or not yet loaded. */
  readonly countInfo = rx<CountInfoEntity | undefined>(undefined);
  /** Shows the white logo in the home app bar. */
  readonly isDarkMode = rx(false);

  override async onInit(): Promise<void> {
    await super.onInit();
    this.onRetry = () => void this.onFetchWhenHasConnection();
  }

  /** Loads the home tab's data again. */
  async onFetchWhenHasConnection(): Promise<void> {
    await this.onFetchCountInfo();
  }

  /** The counts of the signed-in customer; signed out there are none. */
  async onFetchCountInfo(options: { context?: string | null } = {}): Promise<void> {
    this.getUser();
    if (!this.user) {
      this.countInfo.value = undefined;
      return;
    }
    await this.processApi(
      async () => {
        this.countInfo.value = await this.userRepository.fetchCountInfo();
      },
      { context: options.context ?? null },
    );
  }
}
