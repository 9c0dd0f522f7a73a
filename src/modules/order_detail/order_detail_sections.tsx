/*
 * Draws the blocks of an order's detail page: a status card, the delivery data, the payment method
 * and the price lines, plus a thick divider. Each component works from its props alone and keeps
 * no state, so the caller decides which blocks appear and in what order. Raw backend text passes
 * through small helpers first, which turn times, colours and amounts into something displayable or
 * into "nothing". The one interaction, the press on the track button, goes straight back to the
 * caller through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer, BoxShape } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { OrderSummaryItemView } from '../../design/atoms/order_summary_item_view';
import type { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import type { PaymentMethodEntity } from '../../domain/entity/payment_method_entity';
import type { StateEntity } from '../../domain/entity/state_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { formatDate, parseDate } from '../../foundation/helpers/date_pattern';
import { tr } from '../../foundation/languages/translation';
import type { OrderDetailActions } from './order_detail_actions';

const formats = K.dateFormatters;

/** "Mon, 01 Jan 2025 • 10:30". */
export function dateTimeText(date: Date): string {
  return `${formatDate(date, formats.weekdayDayShortMonthYear)} • ${formatDate(date, formats.hourMinute)}`;
}

/** The status time as sent, without a time-zone shift; a malformed one is left out. */
function stateDateText(dateState: string | undefined): string | null {
  // A missing and an empty time are both normal input, so they return before the parser is tried.
  if (dateState === undefined || dateState === '') return null;
  try {
    // Parsing and formatting share the try, so a throw from either ends as null and the card drops
    // its date line.
    return dateTimeText(parseDate(dateState, formats.yearMonthDayTime));
  } catch {
    return null;
  }
}

// A malformed status colour from the backend falls back to the theme's rather than breaking the page.
function statusColor(hex: string) {
  try {
    // A null result becomes undefined as well, so the colour props get the same "no colour" value
    // whether the conversion returned nothing or threw.
    return StringExtension.toColor(hex) ?? undefined;
  } catch {
    return undefined;
  }
}

export function SectionDivider() {
  return (
    <CustomDivider
      type={CustomDividerType.horizontal}
      thickness={8}
      height={8}
      selectedColor={ColorType.line}
    />
  );
}

/**
 * The caller works out `actions` beforehand; the card only reads from it which icon to draw and
 * whether the track button exists. `onTrackPressed` can therefore fire only while
 * `actions.hasTrackButton` is true.
 */
interface StatusCardProps {
  state: StateEntity;
  dateState: string | undefined;
  actions: OrderDetailActions;
  onTrackPressed: () => void;
}

/**
 * The two backend colours are resolved separately: `state.color` tints the icon and the name,
 * `state.background` fills the circle at 15% opacity. If one is malformed, the other still
 * applies.
 */
export function StatusCardView({ state, dateState, actions, onTrackPressed }: StatusCardProps) {
  const color = statusColor(state.color);
  const dateText = stateDateText(dateState);
  return (
    <CustomContainer
      selectedColor={ColorType.line}
      padding={cardPadding}
      testID="orderDetail-status"
    >
      <View style={styles.row}>
        <CustomContainer
          shape={BoxShape.circle}
          width={40}
          height={40}
          backgroundColor={statusColor(state.background)}
          backgroundOpacity={0.15}
        >
          <View style={styles.centre}>
            <CustomSVGPicture
              assetName={actions.isClockIcon ? K.iconsName.clock : K.iconsName.packageBoxWithClock}
              color={color}
            />
          </View>
        </CustomContainer>
        <View style={styles.fill}>
          <CustomText text={state.name} textColor={color} isBold testID="orderDetail-statusName" />
        </View>
        {actions.hasTrackButton ? (
          <CustomContainer
            selectedColor={ColorType.primary}
            cornerRadius={20}
            padding={pillPadding}
            onTap={onTrackPressed}
            accessibilityLabel={tr('track')}
            testID="orderDetail-track"
          >
            <CustomText text="track" selectedColor={ColorType.scaffold} isBold />
          </CustomContainer>
        ) : null}
      </View>
      {dateText ? (
        <CustomText
          text={dateText}
          selectedColor={ColorType.gray4}
          testID="orderDetail-stateDate"
        />
      ) : null}
    </CustomContainer>
  );
}

/**
 * Label and value share the width 1 to 2 after the 12 gap: a row 312 wide gives 100 to the label
 * and 200 to the value. The lines are keyed by position because two of them may hold the same
 * text, for instance two empty strings.
 */
function LabelledRow({
  label,
  lines,
  testID,
}: {
  label: string;
  lines: string[];
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <CustomText text={label} selectedColor={ColorType.gray6} />
      </View>
      <View style={styles.value}>
        {lines.map((line, index) => (
          <CustomText key={index} text={line} />
        ))}
      </View>
    </View>
  );
}

/**
 * The carrier row appears only when the order has a carrier, the address row in every case.
 * `order.address` itself must be present, while its fields may be missing and then count as empty
 * text. Sub-district "A" and city "B" give the second line "A,B".
 */
export function ShippingDetailView({ order }: { order: OrderDetailEntity }) {
  const address = order.address;
  return (
    <View style={styles.section} testID="orderDetail-shipping">
      <CustomText text="shippingDetail" typoGraph={TypoGraph.titleMedium} isBold />
      {order.carrier ? (
        <LabelledRow
          label="shipment"
          lines={[order.carrier.name ?? '', order.carrier.etd ?? '']}
          testID="orderDetail-carrier"
        />
      ) : null}
      <LabelledRow
        label="deliveryAddress"
        lines={[
          address.street ?? '',
          `${address.subDistrict?.name ?? ''},${address.city?.name ?? ''}`,
        ]}
        testID="orderDetail-address"
      />
    </View>
  );
}

export function PaymentMethodView({ method }: { method: PaymentMethodEntity }) {
  return (
    <View style={styles.section} testID="orderDetail-payment">
      <CustomText text="paymentMethod" typoGraph={TypoGraph.titleMedium} isBold />
      <CustomText text={method.name ?? ''} />
    </View>
  );
}

/**
 * Rounding comes first so that the thousand separators are put into a whole number: 12500.4 is
 * grouped as 12500.
 */
const money = (value: number): string =>
  StringExtension.addRp(IntExtension.addSeparatorThousand(Math.round(value)));

/**
 * A line without a value is skipped, but a value of 0 is still shown, because `== null` matches
 * only null and undefined. The total is the order's own `amountTotal`, not a sum of the lines
 * above it, and counts as 0 when absent.
 */
export function PriceDetailView({ order }: { order: OrderDetailEntity }) {
  return (
    <View style={styles.section} testID="orderDetail-price">
      <CustomText text="priceDetail" typoGraph={TypoGraph.titleMedium} isBold />
      {(order.orderSummarize ?? []).map((line, index) =>
        line.value == null ? null : (
          <OrderSummaryItemView key={index} label={line.label} value={money(line.value)} />
        ),
      )}
      <OrderSummaryItemView
        label="Total"
        value={money(order.amountTotal ?? 0)}
        testID="orderDetail-total"
      />
    </View>
  );
}

/**
 * Built once at module load, so each render passes the same objects. The components above may
 * refer to these constants because their bodies run only after the module has been evaluated.
 */
const cardPadding = EdgeInsets.all(16);
const pillPadding = EdgeInsets.symmetric({ horizontal: 14, vertical: 6 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  section: { padding: 16, gap: 10 },
  label: { flex: 1 },
  value: { flex: 2 },
});
