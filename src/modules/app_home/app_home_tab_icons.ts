import { TabIconDataEntity } from '../../domain/entity/tab_icon_data_entity';
import { K } from '../../foundation/constants/k';

/** The five slots of the bottom bar, in order: home, events, orders, cart, profile. */
export function tabIconsList(): TabIconDataEntity[] {
  return [
    new TabIconDataEntity({ label: 'home', icon: K.iconsName.homeOutline }),
    new TabIconDataEntity({ label: 'event', icon: K.iconsName.calendar }),
    new TabIconDataEntity({ label: 'orders', icon: K.iconsName.orderOutline }),
    new TabIconDataEntity({ label: 'cart', icon: K.iconsName.cartOutline }),
    new TabIconDataEntity({ label: 'profile', icon: K.iconsName.profileOutline }),
  ];
}
