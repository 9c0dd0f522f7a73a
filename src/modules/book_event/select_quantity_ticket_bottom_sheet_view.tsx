/*
 * Lets the user pick how many tickets of one kind to book and shows what that costs. The quantity
 * lives in an Rx passed in by the opener: the stepper writes to it, and the observer renders the
 * count, the total and the points line again from it. The Book button passes the current quantity
 * to the opener's callback and does nothing else.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { PriceView } from '../../design/atoms/price_view';
import { AddSubtractQtyView } from '../../design/molecules/add_subtract_qty_view';
import { ReceivePointInfoView } from '../../design/molecules/receive_point_info_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { Rx } from '../../foundation/helpers/rx';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { maxTicketQuantity } from './quantity_bounds';

/**
 * The sheet writes into quantity but does not reset it, so the value the opener puts there is what
 * the count and total show until the stepper reports a change.
 */
export interface SelectQuantityTicketBottomSheetViewProps {
  ticket: EventTicketEntity;
  /** Owned by the opener; follows the stepper. */
  quantity: Rx<number>;
  /** Receives the chosen quantity; the opener closes the sheet. */
  onBookPressed: (quantity: number) => void;
}

const boxPadding = EdgeInsets.all(16);
/**
 * The spacer's height is read by calling sized() during render instead of being a fixed number in
 * the styles below.
 */
const sized = screenSizes(() => ({ height: w(30) }));

/** How many tickets of one kind to book, with the total and the points it earns. */
export const SelectQuantityTicketBottomSheetView = observer(
  function SelectQuantityTicketBottomSheetView({
    ticket,
    quantity,
    onBookPressed,
  }: SelectQuantityTicketBottomSheetViewProps) {
    // A ticket without a price counts as 0, so its total stays 0 at any quantity.
    const price = ticket.price ?? 0;
    // Reading quantity.value during render is what makes the observer follow the stepper. Three
    // tickets at 50000 give 150000, and the same total feeds both the price line and the points
    // view, so the two cannot disagree.
    const total = quantity.value * price;
    return (
      <View style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
        <View style={styles.sides}>
          <CustomContainer
            cornerRadius={16}
            padding={boxPadding}
            selectedColor={ColorType.accentSecondaryContainer}
            border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
            testID="selectQuantity-ticket"
          >
            <View style={styles.row}>
              <View style={styles.fill}>
                <CustomText text="tickets" isBold />
                <View style={styles.row}>
                  <PriceView price={price} testID="selectQuantity-price" />
                  <CustomText text=" / tix" />
                </View>
              </View>
              <AddSubtractQtyView
                maxQty={maxTicketQuantity(ticket)}
                onChanged={(next) => {
                  // The stepper is given a limit and a callback but not the current quantity, so
                  // this write is the only link from it to the count, the total and the Book
                  // button. The limit comes from maxTicketQuantity: 4 seats left allow 4, 0 seats
                  // still allow 1, and 250 or an unknown number allow 100.
                  quantity.value = next;
                }}
                testID="selectQuantity-stepper"
              />
            </View>
          </CustomContainer>
        </View>
        <View style={sized()} />
        <View style={[styles.sides, styles.bottom]}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <CustomText text={`Total (${quantity.value} tix)`} testID="selectQuantity-count" />
            </View>
            <PriceView price={total} testID="selectQuantity-total" />
          </View>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="Book"
            onTap={() => onBookPressed(quantity.value)}
            testID="selectQuantity-book"
          />
          <ReceivePointInfoView pointRate={ticket.pointRate ?? 0} amount={total} />
        </View>
      </View>
    );
  },
);

/**
 * The side padding sits on the two blocks, not on the column, so the spacer between them spans the
 * full width.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  sides: { paddingHorizontal: 26 },
  bottom: { gap: 12 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
