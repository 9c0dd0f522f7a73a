import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';

/** The document page's load progress. */
export class CommonWebViewController extends MainController {
  /** Load progress in percent, 0 to 100. */
  readonly percent = rx(0);

  setPercent(value: number): void {
    this.percent.value = value;
  }
}
