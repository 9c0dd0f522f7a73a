import { EmptyTitledScreen } from './empty_titled_screen';
import { NotificationController } from './notification_controller';

/** The notifications page: a bar and, for now, nothing under it. */
export function NotificationScreen() {
  return <EmptyTitledScreen type={NotificationController} testID="notificationScreen" />;
}
