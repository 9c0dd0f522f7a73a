import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageBack } from '../../platform/navigation/page_back';
import { observer } from 'mobx-react-lite';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { BottomBarView3 } from '../../design/organisms/bottom_bar_view3';
import { UpgradeAppAlertView } from '../../design/organisms/upgrade_app_alert_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { HomeController } from '../home/home_controller';
import { OrdersController } from '../orders/orders_controller';
import { AppHomeController } from './app_home_controller';
import type { AppHomeSlot } from './app_home_slot';
import { appHomeTabBodies } from './app_home_tab_bodies';
import { tabIconsList } from './app_home_tab_icons';
import { appHomeTag } from './app_home_tags';

/**
 * The home tab shell: the chosen tab's body above the bottom bar, under the upgrade prompt. On
 * Android a back press on the shell leaves the app only when repeated within 2 seconds.
 */
export const AppHomeScreen = observer(function AppHomeScreen() {
  const controller = useScreenController(AppHomeController);
  const home = useScreenController(HomeController, appHomeTag);
  useScreenController(FilterController, appHomeTag);
  // The orders tab loads its first page when the shell opens, before it is first shown.
  useScreenController(OrdersController, appHomeTag);
  const [tabs] = useState(tabIconsList);

  useEffect(() => {
    void controller.onReady();
  }, [controller]);

  usePageBack(controller, () => !controller.onWillPop());

  const slot = controller.selectedIndex.value;
  const TabBody = appHomeTabBodies[slot];
  return (
    <UpgradeAppAlertView>
      <CustomScaffold testID="appHome-screen">
        <View style={styles.body}>
          <TabBody shell={controller} parameters={controller.ordersParameters.value} />
        </View>
        <BottomBarView3
          tabs={tabs}
          countInfo={home.countInfo.value}
          selectedIndex={slot}
          user={controller.user}
          onTap={(index) => void controller.onTabTapped(index as AppHomeSlot)}
        />
      </CustomScaffold>
    </UpgradeAppAlertView>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
