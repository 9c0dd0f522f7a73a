import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { BoxName } from '../../utilities/handlers/box_names';
import { BaseBoxDB } from './base_box_db';

/** The box "availableStatesOrder": the order statuses the orders tab filters by. */
export class AvailableStatesOrderBoxDB extends BaseBoxDB<AvailableStatesOrderEntity> {
  protected readonly boxName = BoxName.availableStatesOrder;
  protected readonly recordType = AvailableStatesOrderEntity;
}
