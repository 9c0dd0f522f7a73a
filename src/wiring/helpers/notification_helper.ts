import { PushNotificationDataEntity } from '../../domain/entity/push_notification_data_entity';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { navigator } from '../../platform/navigation/app_navigator';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { appNavigator } from '../routes/app_navigator';

/** The action code of a message about one or more orders. */
const orderAction = 1;

/** The text form of a map value, as route parameters carry it. */
function textOf(value: unknown): string {
  return String(value ?? null);
}

/** The action code of a message or payload; throws when "typeAction" is missing or not a number. */
function actionCodeOf(map: Readonly<Record<string, unknown>>): number {
  return StringExtension.toInt(textOf(map.typeAction));
}

/** Turns push messages into notification payloads, and taps on them into navigation. */
export class NotificationHelper {
  static readonly shared = new NotificationHelper();

  /** An order list asked for before the home shell was ready; it opens once the shell is. */
  private pendingOrderList?: () => void;

  private constructor() {}

  /** The home shell has drawn its first frame: a tap that launched the app opens its orders now. */
  onHomeShellReady(): void {
    const pending = this.pendingOrderList;
    this.pendingOrderList = undefined;
    pending?.();
  }

  /** Opens the orders tab for an order message; any other message, or none, opens nothing. */
  checkAction(map: Readonly<Record<string, unknown>>): void {
    let action: number;
    try {
      action = actionCodeOf(map);
    } catch {
      return;
    }
    if (action === orderAction) this.toOrderList(map);
  }

  /**
   * Replaces the stack with the home shell on its orders tab, the map's entries as route
   * parameters. A tap that launched the app arrives before any screen, and the splash would
   * replace the stack again when it leads on, so then the orders wait for the home shell.
   */
  toOrderList(map: Readonly<Record<string, unknown>>): void {
    const parameters = Object.fromEntries(
      Object.entries(map).map(([key, value]) => [key, textOf(value)]),
    );
    const openOrders = () =>
      appNavigator.offAllNamed('/appHome', { arguments: AppHomeTabType.orders, parameters });
    if (navigator.hasContext && navigator.currentRouteName() !== '/splash') openOrders();
    else this.pendingOrderList = openOrders;
  }

  /** Routes a tapped notification by its payload; an empty or unreadable payload opens nothing. */
  setStringToPayload(payload: string): void {
    let map: unknown;
    try {
      map = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof map === 'object' && map !== null && !Array.isArray(map)) {
      this.checkAction(map as Record<string, unknown>);
    }
  }

  /**
   * The payload of a message's notification: {"idData", "typeAction"} as JSON text for an order
   * message, else the empty text. Throws when "typeAction" is missing or not a number.
   */
  setPayloadToString(data: Readonly<Record<string, unknown>>): string {
    if (actionCodeOf(data) !== orderAction) return '';
    return PushNotificationDataEntity.fromJsonPaymentOrder(data).toJsonPaymentOrder();
  }
}
