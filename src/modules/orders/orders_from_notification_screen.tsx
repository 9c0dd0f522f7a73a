/*
 * Shows a list of orders under an app bar with a back button, using the controller that was
 * registered under this route's own tag. One scroll controller is shared by the bar and the list,
 * so the bar can react to the list's scrolling. After mounting, the screen starts the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { useScreenController } from '../../platform/use_screen_controller';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { OrdersController } from './orders_controller';
import { OrdersListView } from './orders_list_view';
import { ordersFromNotificationTag } from './orders_tags';

/** Only the orders a tapped push message named, without filters. */
export const OrdersFromNotificationScreen = observer(function OrdersFromNotificationScreen() {
  // The tag has to match the one the route's binding registers, since the orders tab uses the same
  // controller class under another tag.
  const controller = useScreenController(OrdersController, ordersFromNotificationTag);
  const [scrollController] = useState(() => new ScrollController());

  useEffect(() => {
    void controller.setValue(controller.context);
  }, [controller]);

  return (
    <CustomScaffold testID="ordersFromNotificationScreen">
      <CustomAppBarAnimation
        title="orders"
        hasPopBackNavigation
        scrollController={scrollController}
        testID="ordersFromNotification-appBar"
      />
      <View style={styles.fill}>
        <OrdersListView
          controller={controller}
          scrollController={scrollController}
          hasOrderActions={false}
        />
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
