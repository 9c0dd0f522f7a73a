/*
 * Draws a horizontally scrolling row of two chips, status and date, that takes its values and tap
 * handlers from the controller passed in. The row keeps no state of its own: a tap goes to the
 * controller, and as a mobx observer the row renders again when an observable it read while
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { ButtonResetFilterView } from '../../design/atoms/button_reset_filter_view';
import { FilterView } from '../../design/molecules/filter_view';
import type { OrdersController } from './orders_controller';

/** The tab's status and period chips, after the reset button while either is set. */
export const OrdersFilterRow = observer(function OrdersFilterRow({
  controller,
}: {
  controller: OrdersController;
}) {
  // Read on each render, inside the observer, so that the date chip can follow the observables
  // this call reads.
  const period = controller.datePeriodController.onSetTitleDate();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {controller.hasFilter ? (
        <ButtonResetFilterView
          onTap={() => void controller.onResetFilterPressed()}
          testID="orders-filterReset"
        />
      ) : null}
      <FilterView
        label="orderStatus"
        value={controller.orderState.value?.name}
        onTap={() => void controller.onStatusBtnPressed(controller.context)}
        testID="orders-filterStatus"
      />
      <FilterView
        label="orderDate"
        value={period}
        onTap={() => controller.onDatePeriodBtnPressed(controller.context)}
        testID="orders-filterDate"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
