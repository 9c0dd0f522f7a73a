import { MainController } from '../../wiring/controllers/main_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';

/** The account security menu: the password change and the closing of the account. */
export class AccountSecurityController extends MainController {
  async onChangePasswordPressed(): Promise<void> {
    await appNavigator.toNamed('/accountSecurity/changePassword');
  }

  async onCloseAccountPressed(): Promise<void> {
    await appNavigator.toNamed('/accountSecurity/closeAccount');
  }
}
