import type { ComponentType } from 'react';
import type { RouteParameters } from '../../platform/navigation/route_types';
import { EventScreen } from '../event/event_screen';
import { HomeScreen } from '../home/home_screen';
import { OrdersScreen } from '../orders/orders_screen';
import { ProfileScreen } from '../profile/profile_screen';
import type { AppHomeController } from './app_home_controller';
import { AppHomeSlot, type AppHomeTabSlot } from './app_home_slot';

/** What the shell hands the body of the tab it shows. */
export interface AppHomeTabBodyProps {
  shell: AppHomeController;
  /** The route's parameters, given to the orders tab only when the shell opened on it. */
  parameters?: RouteParameters;
}

/** The body drawn for each tab slot. */
export const appHomeTabBodies: Readonly<
  Record<AppHomeTabSlot, ComponentType<AppHomeTabBodyProps>>
> = {
  [AppHomeSlot.home]: HomeScreen,
  [AppHomeSlot.event]: EventScreen,
  [AppHomeSlot.orders]: OrdersScreen,
  [AppHomeSlot.profile]: ProfileScreen,
};
