/*
 * Supplies the notification page's two scheme choices to the shared reading of the stored address.
 */
import { BackendAddressController } from './backend_address_controller';

export enum RadioButtonType {
  http = 0,
  https = 1,
}

/** The notification page's controller. */
export class NotificationController extends BackendAddressController<RadioButtonType> {
  constructor() {
    super(RadioButtonType.https);
  }

  /**
   * The stored text is ignored: "ftp" and nothing stored both give http.
   */
  protected otherScheme(): RadioButtonType {
    return RadioButtonType.http;
  }
}
