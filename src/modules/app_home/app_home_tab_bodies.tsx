import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteParameters } from '../../platform/navigation/route_types';
import { EventScreen } from '../event/event_screen';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import type { AppHomeController } from './app_home_controller';
import { AppHomeSlot, type AppHomeTabSlot } from './app_home_slot';

/** What the shell hands the body of the tab it shows. */
export interface AppHomeTabBodyProps {
  shell: AppHomeController;
  /** The route's parameters, given to the orders tab only when the shell opened on it. */
  parameters?: RouteParameters;
}

function emptyTab(slot: AppHomeTabSlot): ComponentType<AppHomeTabBodyProps> {
  return function EmptyTab() {
    return <View testID={`appHome-tab-${slot}`} style={styles.fill} />;
  };
}

/** The body drawn for each tab slot. */
export const appHomeTabBodies: Readonly<
  Record<AppHomeTabSlot, ComponentType<AppHomeTabBodyProps>>
> = {
  [AppHomeSlot.home]: HomeScreen,
  [AppHomeSlot.event]: EventScreen,
  [AppHomeSlot.orders]: emptyTab(AppHomeSlot.orders),
  [AppHomeSlot.profile]: ProfileScreen,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
