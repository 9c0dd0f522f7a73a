/*
 * Draws one entry of the points history as a bordered card: date and channel on top, then
 * warehouse and name, then the amount beside a points badge, and at the bottom an optional invoice
 * button. The card keeps no state; it formats what the entry holds and hands the order id to the
 * caller's handler on a tap. Absent fields are dealt with one by one, so a sparse entry still
 * gives a card.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import type { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { DoubleExtension } from '../../foundation/extensions/double_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { tr } from '../../foundation/languages/translation';

/** "+120 PTS" for points earned, "-50 PTS" for points spent. */
export function pointsBadgeText(points: number): string {
  // A negative number brings its own minus sign, so the plus is all that has to be added. Zero
  // counts as earned and gives "+0 PTS"; thousands are not grouped, so 1250 gives "+1250 PTS".
  return `${points >= 0 ? '+' : ''}${points} PTS`;
}

/**
 * Without a date both halves of the date line come out empty and the bullet between them stays.
 */
function shownDate(formatted: string | undefined, to: string): string {
  if (formatted === undefined) return '';
  return StringExtension.switchDateFormat(formatted, K.dateFormatters.yearMonthDayTime, to);
}

/** One purchase of the points history with the points it earned or used. */
export function MembershipHistoryCard({
  entry,
  onSeeInvoice,
  testID,
}: {
  /**
   * A missing warehouse or name leaves an empty text in its place, while missing points or a
   * missing amount take their element away.
   */
  entry: MembershipTransactionHistoryEntity;
  /** Offered only for an entry with an invoice. */
  onSeeInvoice?: (orderId: number) => void;
  /**
   * Prefix for the ids of the parts: "membership-history-0" gives "membership-history-0-points"
   * for the badge.
   */
  testID: string;
}) {
  const formatted = entry.dateFormattedString;
  // The checks against null with `==` below catch undefined too, yet let 0 through, so a zero
  // amount is still drawn. A negative one turns to the error colour.
  const amount = entry.amountTotal;
  // The badge's colours split at the same place as its sign: below 0 is spent, 0 and above is
  // earned.
  const points = entry.points;
  // The invoice button needs `invoiceAvailable` to be exactly true, a handler and an id, all at
  // once. The id check is what makes the `entry.id!` in the tap hold.
  return (
    <CustomContainer
      selectedColor={ColorType.scaffold}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      cornerRadius={16}
      hasShadow={false}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 20 })}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomText
          text={`${shownDate(formatted, 'EEE, dd MMM yyyy')} • ${shownDate(formatted, 'HH:mm')}`}
          typoGraph={TypoGraph.bodySmall}
          testID={`${testID}-date`}
        />
        <CustomContainer
          selectedColor={ColorType.highlight}
          cornerRadius={999}
          hasShadow={false}
          padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 2 })}
        >
          <CustomText
            text={entry.online ? 'online' : 'offline'}
            isBold
            typoGraph={TypoGraph.labelSmall}
            testID={`${testID}-channel`}
          />
        </CustomContainer>
      </View>
      <View style={styles.gap12} />
      <CustomText text={entry.warehouse ?? ''} isBold testID={`${testID}-warehouse`} />
      <View style={styles.gap12} />
      <CustomText text={entry.name ?? ''} selectedColor={ColorType.gray4} />
      <View style={styles.gap24} />
      <View style={styles.row}>
        <View>
          <CustomText text={`Total ${tr('transaction')}`} typoGraph={TypoGraph.bodySmall} />
          <View style={styles.gap4} />
          {amount == null ? null : (
            <CustomText
              text={StringExtension.addRp(
                DoubleExtension.addSeparatorThousand(amount, { isWithoutDecimal: true }),
              )}
              isBold
              selectedColor={amount < 0 ? ColorType.error : undefined}
              testID={`${testID}-amount`}
            />
          )}
        </View>
        {points == null ? null : (
          <CustomContainer
            selectedColor={points < 0 ? ColorType.error : ColorType.primaryLight}
            cornerRadius={999}
            hasShadow={false}
            padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 3 })}
            testID={`${testID}-points`}
          >
            <CustomText
              text={pointsBadgeText(points)}
              isBold
              fontSize={8}
              selectedColor={points < 0 ? ColorType.scaffold : ColorType.textBlack2}
            />
          </CustomContainer>
        )}
      </View>
      {entry.invoiceAvailable === true && onSeeInvoice && entry.id != null ? (
        <>
          <View style={styles.gap12} />
          <CustomContainer
            onTap={() => onSeeInvoice(entry.id!)}
            selectedColor={ColorType.primaryLight}
            backgroundOpacity={0.5}
            cornerRadius={8}
            hasShadow={false}
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            testID={`${testID}-invoice`}
          >
            <CustomText text="seeInvoice" isBold textAlign="center" />
          </CustomContainer>
        </>
      ) : null}
    </CustomContainer>
  );
}

/**
 * `row` pushes its two children to opposite edges. The total's label is drawn even without an
 * amount, which keeps the points badge on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
