/*
 * Draws an order as a card: a tappable summary built from the order's first line, then a divider
 * and one action, either shipment tracking or the tickets. The order's status picks the action,
 * and the handlers passed in supply what the taps do. The texts of the summary are built a second
 * time as one spoken label, from the same helpers, so a change to what the card shows has to be
 * made in both places. orderLineName also serves the order detail's lines.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { MyTicketButtonView } from '../atoms/my_ticket_button_view';
import { PriceView, rupiah } from '../atoms/price_view';
import { StateStatusView } from '../atoms/state_status_view';
import { OrderEntity } from '../../domain/entity/order_entity';
import type { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { StringNullExtension } from '../../foundation/extensions/string_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { spokenLabel } from '../utils/spoken_label';
import { labelOverContent } from '../../platform/label_over_content';
import { cellPlaceholder } from './cell_placeholder';
import { screenSizes } from '../utils/screen_sizes';

export interface ItemOrderViewProps {
  order: OrderEntity;
  /** Opens the order. */
  onTap?: () => void;
  /** Given only for orders with event tickets. */
  onMyTicketPressed?: () => void;
  /** Opens the shipment tracking. */
  onTrackPressed?: () => void;
  /**
   * Prefix of the inner ids, such as "-open" for the summary and "-track" or "-tickets" for the
   * action.
   */
  testID?: string;
}

/** How many items of the order its listed lines do not show: the total less the lines' sum. */
export function otherProductsCount(order: OrderEntity): number {
  // A line without a quantity adds 0, and an empty list sums to 0. With an order quantity of 5 and
  // lines of 2 and 1, listed is 3 and the result is 2.
  const listed = order.lineIds.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  // Can be negative: an order without a quantity counts as 0, so lines summing to 3 give -3.
  // Callers therefore test for more than 0 before showing it.
  return (order.quantity ?? 0) - listed;
}

/** The order's device-time date as "EEE, dd MMM yyyy • HH:mm". */
function orderDateText(order: OrderEntity): string {
  const date = order.dateFormattedString;
  // The first formatter describes how the order's text is written; the other two describe the
  // pieces wanted from it.
  const { yearMonthDayTime, weekdayDayShortMonthYear, hourMinute } = K.dateFormatters;
  // The arguments are the text, the format it is in and the format to turn it into; swapping the
  // last two would read the date with the wrong pattern. The day and the time are converted
  // separately from the same text and joined afterwards.
  const day = StringNullExtension.switchDateFormat(
    date,
    yearMonthDayTime,
    weekdayDayShortMonthYear,
  );
  const time = StringNullExtension.switchDateFormat(date, yearMonthDayTime, hourMinute);
  return `${day} • ${time}`;
}

/** The name a line shows: its product's, or for an event registration the line's own. */
export function orderLineName(line: OrderItemEntity): string | undefined {
  // Compared with true, so a line whose eventOk is missing or null takes the product's name like
  // an ordinary one.
  return line.eventOk === true ? line.name : line.product.name;
}

/** One order of the orders lists: first line, date, total, status and its action. */
export const ItemOrderView = memo(function ItemOrderView({
  order,
  onTap,
  onMyTicketPressed,
  onTrackPressed,
  testID = 'itemOrder',
}: ItemOrderViewProps) {
  // The first line stands for the whole order on the card: its picture, name and quantity are the
  // ones shown.
  const first = order.lineIds[0];
  // An order without lines draws nothing at all, not even an empty card. The code below reads
  // first without further checks, so this has to come before it.
  if (first === undefined) return null;
  const styles = sizedStyles();
  // Worked out once and handed to orderCardLabel too, so the drawn and the spoken count agree.
  const others = otherProductsCount(order);
  // An order without a selected state compares as undefined and so is not treated as a shipment.
  const isShipment = order.selectedState?.value === K.orderStatus.shipment;
  // Tracking wins over tickets: an order in shipment shows the tracking row even when
  // onMyTicketPressed is given, and the ticket button appears in other states only. Without
  // either, action is null and the divider is dropped along with it.
  const action = isShipment ? (
    <CustomContainer
      onTap={onTrackPressed}
      selectedColor={ColorType.transparent}
      style={styles.target}
      testID={`${testID}-track`}
    >
      <View style={styles.trackRow}>
        <View style={styles.fill}>
          <CustomText text="trackYourOrderHere" isBold selectedColor={ColorType.primaryDark2} />
        </View>
        <ChevronRight
          size={K.iconSize.small}
          color={ColorHelper.setSelectedColor(ColorType.primaryDark2)}
        />
      </View>
    </CustomContainer>
  ) : onMyTicketPressed ? (
    <MyTicketButtonView onTap={onMyTicketPressed} testID={`${testID}-tickets`} />
  ) : null;
  // The outer container has no tap of its own; the summary and the action are siblings inside it.
  // When onTap is missing, the && passes undefined to labelOverContent and the label is not built.
  return (
    <CustomContainer
      selectedColor={ColorType.accentPrimaryContainer}
      cornerRadius={16}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      style={styles.card}
      testID={testID}
    >
      {/* The order's tap stays off the action row, so that tracking and tickets stay buttons of their own. */}
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={onTap}
        selectedColor={ColorType.transparent}
        accessibilityLabel={labelOverContent(onTap && orderCardLabel(order, first, others))}
        style={styles.summary}
        testID={`${testID}-open`}
      >
        <View style={styles.row}>
          <CustomCachedNetworkImage
            url={first.product.image ?? ''}
            width={sized().pictureWidth}
            height={sized().pictureHeight}
            cornerRadius={11}
            fit="contain"
          />
          <View style={styles.fill}>
            <CustomText
              text={orderDateText(order)}
              typoGraph={TypoGraph.labelMedium}
              fontWeight={500}
              selectedColor={ColorType.gray3}
              testID={`${testID}-date`}
            />
            <CustomText
              text={orderLineName(first)}
              typoGraph={TypoGraph.bodyMedium}
              fontWeight={500}
              selectedColor={ColorType.textBlack6}
              maxLines={first.eventOk === true ? undefined : 2}
              testID={`${testID}-name`}
            />
            <View style={styles.quantityRow}>
              <CustomText
                text={IntExtension.addItems(first.quantity ?? 0)}
                selectedColor={ColorType.gray4}
                testID={`${testID}-qty`}
              />
              {others > 0 ? (
                <CustomText
                  text={`${tr('otherProducts')} : +${others}`}
                  typoGraph={TypoGraph.labelSmall}
                  fontWeight={700}
                  testID={`${testID}-others`}
                />
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.totalRow}>
          <View style={styles.fill}>
            <CustomText
              text="totalPrice"
              typoGraph={TypoGraph.labelMedium}
              fontWeight={500}
              selectedColor={ColorType.gray3}
            />
            <PriceView price={order.amountTotal} testID={`${testID}-total`} />
          </View>
          <StateStatusView states={order.state} />
        </View>
      </CustomContainer>
      {action ? (
        <>
          <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
          {action}
        </>
      ) : null}
    </CustomContainer>
  );
});

/**
 * The spoken name of an order card: what its summary shows, in reading order: the date, the first
 * line with its quantity and the count of the others, the total and the status.
 */
function orderCardLabel(order: OrderEntity, first: OrderItemEntity, others: number): string {
  // Parts that do not apply are passed as false, null or undefined instead of text. The total is
  // checked with == null, which catches both null and undefined but lets a total of 0 be spoken.
  // The order of the entries is the order of speech, so a new text in the summary belongs at the
  // matching place here.
  return spokenLabel([
    orderDateText(order),
    orderLineName(first),
    IntExtension.addItems(first.quantity ?? 0),
    others > 0 && `${tr('otherProducts')} : +${others}`,
    tr('totalPrice'),
    order.amountTotal == null ? null : rupiah(order.amountTotal),
    order.selectedState?.name,
  ]);
}

/** The order cell of a loading orders list. */
export const itemOrderPlaceholder = cellPlaceholder(
  () => OrderEntity.dummy(),
  (order) => <ItemOrderView order={order} />,
  'itemOrder',
);

/**
 * The action's minHeight of 44 keeps its row tall enough to tap, since its text and icon alone are
 * lower. quantityRow wraps, so the count of other products drops to a second line when the first
 * is full.
 */
const sizedStyles = screenStyles(() => ({
  card: { padding: 16, gap: 12 },
  summary: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fill: { flex: 1 },
  quantityRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  target: { minHeight: 44, justifyContent: 'center' },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pictureWidth: w(18.97),
  pictureHeight: w(16.66),
}));
