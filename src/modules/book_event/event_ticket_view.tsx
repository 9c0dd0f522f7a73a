/*
 * Draws the card of one ticket kind in either of two layouts, chosen by type. Both show the name,
 * price, deadline and a foldable description; the common layout adds the choose button and the
 * selected one a visitor row. The deadline text and the button's state both come from the
 * ticket_sale helpers, so they rest on the same reading of the deadline. The folding itself
 * belongs to the animated child, which the card drives through a ref while keeping its own flag
 * for the chevron.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Ticket from 'lucide-react-native/icons/ticket';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import {
  BaseAnimatedSizeTransitionView,
  type BaseAnimatedSizeTransitionViewHandle,
} from '../../design/atoms/base_animated_size_transition_view';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { PriceView } from '../../design/atoms/price_view';
import { ColorHelper } from '../../design/utils/color_helper';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { EventTicketType } from './event_ticket_type';
import { shownDeadline, ticketSaleOf } from './ticket_sale';

/**
 * The type does not tie the optional props to a layout. A selected card without visitorCount shows
 * "0 tix", and a common card without onChoose has a button with no tap action.
 */
export interface EventTicketViewProps {
  ticket: EventTicketEntity;
  type: EventTicketType;
  /** The selected layout: the visitors the ticket is booked for. */
  visitorCount?: number;
  /** The common layout: the choose button's action. */
  onChoose?: () => void;
  testID?: string;
}

/**
 * Kept at module level so that each render passes the same padding objects instead of building new
 * ones.
 */
const cardPadding = EdgeInsets.all(16);
const buttonPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });
const iconColor = ColorHelper.setSelectedColor(ColorType.textBlack3);

/** A ticket kind: name, price, sales deadline and what it includes, folded at first. */
export function EventTicketView({
  ticket,
  type,
  visitorCount = 0,
  onChoose,
  testID = 'eventTicket',
}: EventTicketViewProps) {
  // The child is opened and closed by calling its handle, not through a prop. isIncludesOpen
  // therefore does not move the description; it only picks the chevron, and both have to start out
  // folded to agree.
  const includes = useRef<BaseAnimatedSizeTransitionViewHandle>(null);
  const [isIncludesOpen, setIncludesOpen] = useState(false);
  // Null for a missing or unreadable deadline, which drops the whole line from the card. The same
  // ticket gets the label "end" on its button.
  const deadline = shownDeadline(ticket);
  const Chevron = isIncludesOpen ? ChevronUp : ChevronDown;
  return (
    <CustomContainer
      cornerRadius={16}
      padding={cardPadding}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      hasShadow
      shadowOpacity={0.05}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText text={ticket.name ?? ''} typoGraph={TypoGraph.titleSmall} isBold />
          <PriceView price={ticket.price ?? 0} testID={`${testID}-price`} />
          {deadline === null ? null : (
            <CustomText
              text={`${tr('salesEndOn')} ${deadline}`}
              typoGraph={TypoGraph.bodySmall}
              selectedColor={ColorType.gray4}
              testID={`${testID}-deadline`}
            />
          )}
        </View>
        {type === EventTicketType.common ? (
          <ChooseButton ticket={ticket} onChoose={onChoose} testID={`${testID}-choose`} />
        ) : null}
      </View>
      {type === EventTicketType.selected ? (
        <View style={[styles.row, styles.visitors]}>
          <Ticket size={K.iconSize.small} color={iconColor} />
          <View style={styles.fill}>
            <CustomText text={`Total ${tr('visitor')}`} />
          </View>
          <CustomText text={`${visitorCount} tix`} isBold testID={`${testID}-visitors`} />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <AppPressable
        onPress={() => {
          // The chevron turns only after the promise from toggleView resolves. The updater form
          // flips the latest value, not the one captured at render, so two toggles that finish
          // close together still cancel out. Without a mounted handle the whole chain is skipped,
          // and the chevron stays as it is.
          void includes.current?.toggleView().then(() => setIncludesOpen((open) => !open));
        }}
        testID={`${testID}-includes`}
      >
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomText text="ticketIncludes" isBold />
          </View>
          <Chevron size={K.iconSize.small} color={iconColor} />
        </View>
        <BaseAnimatedSizeTransitionView ref={includes} testID={`${testID}-description`}>
          <CustomText text={ticket.description ?? ''} typoGraph={TypoGraph.bodySmall} />
        </BaseAnimatedSizeTransitionView>
      </AppPressable>
    </CustomContainer>
  );
}

/** "end", "soldOut" or "selectTicket"; only a ticket still on sale can be chosen. */
function ChooseButton({
  ticket,
  onChoose,
  testID,
}: {
  ticket: EventTicketEntity;
  onChoose?: () => void;
  testID: string;
}) {
  // Worked out on each render against the current day. A deadline of 2030-05-10 gives
  // "selectTicket" on the 10th and "end" on the 11th; a sold-out ticket past its deadline also
  // reads "end", because that case is tested first. When the ticket is not on sale the button
  // keeps its label but gets no tap action.
  const sale = ticketSaleOf(ticket);
  return (
    <CustomButtonView
      type={CustomButtonType.fill}
      title={sale.label}
      cornerRadius={999}
      padding={buttonPadding}
      onTap={sale.isOnSale ? onChoose : undefined}
      testID={testID}
    />
  );
}

/**
 * In the common layout the 16-high gap stands where the selected layout has its visitor row,
 * keeping the description apart from the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  visitors: { paddingVertical: 16 },
  gap: { height: 16 },
});
