/*
 * Gives the shared backend address controller a three-way scheme choice, passing https up as its
 * constructor value.
 */
import { BackendAddressController } from '../notification/backend_address_controller';

export enum RadioButtonType {
  http = 0,
  https = 1,
  local = 2,
}

/** The developers' testing page's controller. */
export class TestingController extends BackendAddressController<RadioButtonType> {
  constructor() {
    super(RadioButtonType.https);
  }

  /**
   * Only the exact text 'http' gives http; anything else, 'HTTP' included, gives local.
   */
  protected otherScheme(stored: string): RadioButtonType {
    return stored === 'http' ? RadioButtonType.http : RadioButtonType.local;
  }
}
