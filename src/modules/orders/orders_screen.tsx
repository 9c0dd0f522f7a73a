import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import type { RouteParameters } from '../../platform/navigation/route_types';
import { useScreenController } from '../../platform/use_screen_controller';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appHomeTag } from '../app_home/app_home_tags';
import { OrdersController } from './orders_controller';
import { OrdersFilterRow } from './orders_filter_row';
import { OrdersListView } from './orders_list_view';

/**
 * The home shell's orders tab: the orders under an app bar that carries the filter row. Opened
 * by a tapped push message, it then opens the orders the message names.
 */
export const OrdersScreen = observer(function OrdersScreen({
  parameters,
}: {
  /** The shell's route parameters when it opened on this tab: a tapped push message's data. */
  parameters?: RouteParameters;
}) {
  const controller = useScreenController(OrdersController, appHomeTag);
  const [scrollController] = useState(() => new ScrollController());

  useEffect(() => {
    void controller
      .setValue(controller.context)
      .then(() => controller.onOpenFromNotification(parameters));
    // Only the parameters the tab opened with are acted on, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <CustomScaffold testID="ordersScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="orders"
            scrollController={scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            bottomWidget={<OrdersFilterRow controller={controller} />}
            testID="orders-appBar"
          />
        </View>
        <OrdersListView
          controller={controller}
          scrollController={scrollController}
          hasOrderActions
          paddingTop={controller.heightAppBar}
        />
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the list that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
