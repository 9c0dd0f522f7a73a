/*
 * Builds the connectivity handler with a callback that turns a text and an online flag into a
 * toast.
 */
import Wifi from 'lucide-react-native/icons/wifi';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { navigator } from '../../platform/navigation/app_navigator';
import { ToastView } from '../../foundation/constants/enums';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { showToastAnimation } from '../../design/utils/show_toast';

function showConnectivityToast(text: string, online: boolean): void {
  // The entry id is read on each call, so the toast targets the entry current then, not the one at
  // start-up.
  showToastAnimation(navigator.currentEntryId(), online ? ToastView.success : ToastView.error, {
    message: text,
    icon: online ? Wifi : WifiOff,
  });
}

export const ConnectivityService = {
  /** Makes the one handler and waits for its first query of the network. */
  init: (): Promise<ConnectivityHandler> => new ConnectivityHandler(showConnectivityToast).init(),
};
