/*
 * Draws one event as a card with up to two separate press areas: the picture with its details, and
 * below them a tickets button for a booked event. The visible texts and the label given for
 * accessibility are built from the same helpers in event_texts, so a change there reaches both.
 * The card keeps no state and calls no controller; its data comes in through props and presses go
 * out through the two callbacks.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import Share2 from 'lucide-react-native/icons/share-2';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { BoxShape, ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { MyTicketButtonView } from '../../design/atoms/my_ticket_button_view';
import { ColorHelper } from '../../design/utils/color_helper';
import type { EventEntity } from '../../domain/entity/event_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { eventOrganizerText, eventStartText, eventVenueText } from './event_texts';
import { labelOverContent } from '../../platform/label_over_content';
import { spokenLabel } from '../../design/utils/spoken_label';

/**
 * The card is wrapped in memo, which compares these props shallowly: an event changed in place,
 * with the other props the same, would not be drawn again. Pass a new object for new data.
 */
export interface EventListViewProps {
  event: EventEntity;
  /**
   * Runs for a press on the inner container, which holds the picture, the badge and the texts.
   */
  onTap: () => void;
  /**
   * Used only when event.isRegistered is exactly true; with false or undefined the button is left
   * out.
   */
  onMyTicketPressed: () => void;
  /**
   * Height of the picture alone; its width follows the card.
   */
  imageHeight: number;
  /**
   * Prefix for the ids of the card's parts: `event-item-0` gives `event-item-0-open`,
   * `event-item-0-name` and `event-item-0-tickets`.
   */
  testID?: string;
}

// The share badge is a picture only: a tap on it is a tap on the card.
const badgeSize = 32;

/** One event of the events tab: picture, start, name, organizer, venue and, once booked, tickets. */
export const EventListView = memo(function EventListView({
  event,
  onTap,
  onMyTicketPressed,
  imageHeight,
  testID = 'eventList',
}: EventListViewProps) {
  // The tickets block is a sibling of the pressable container, not a child, so a press on the
  // button does not count as a press on the card. An event without picture, type or name still
  // draws, since each of these falls back to an empty string.
  return (
    <CustomContainer selectedColor={ColorType.scaffold} cornerRadius={14} hasShadow testID={testID}>
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={onTap}
        selectedColor={ColorType.transparent}
        accessibilityLabel={labelOverContent(
          spokenLabel([
            event.eventType?.name,
            eventStartText(event, K.dateFormatters.weekdayDayShortMonthAtTime),
            event.name,
            eventOrganizerText(event),
            eventVenueText(event),
          ]),
        )}
        testID={`${testID}-open`}
      >
        <View>
          <CustomCachedNetworkImage
            url={event.image ?? ''}
            width="100%"
            height={imageHeight}
            cornerRadius={14}
            fit="cover"
          />
          <View style={styles.overImage}>
            <CustomContainer
              selectedColor={ColorType.scaffold}
              cornerRadius={100}
              padding={pillPadding}
            >
              <CustomText
                text={event.eventType?.name ?? ''}
                typoGraph={TypoGraph.labelSmall}
                fontWeight={600}
                testID={`${testID}-type`}
              />
            </CustomContainer>
            <CustomContainer
              selectedColor={ColorType.textBlack1}
              backgroundOpacity={0.4}
              shape={BoxShape.circle}
              width={badgeSize}
              height={badgeSize}
              style={styles.center}
            >
              <Share2
                size={K.iconSize.small}
                color={ColorHelper.setSelectedColor(ColorType.scaffold)}
              />
            </CustomContainer>
          </View>
        </View>
        <View style={styles.details}>
          <CustomText
            text={eventStartText(event, K.dateFormatters.weekdayDayShortMonthAtTime)}
            typoGraph={TypoGraph.labelMedium}
            selectedColor={ColorType.primaryDark2}
            fontWeight={600}
            testID={`${testID}-date`}
          />
          <CustomText
            text={event.name ?? ''}
            typoGraph={TypoGraph.titleSmall}
            isBold
            testID={`${testID}-name`}
          />
          <CustomText
            text={eventOrganizerText(event)}
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.gray4}
          />
          <View style={styles.row}>
            <MapPin size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.icon)} />
            <View style={styles.fill}>
              <CustomText
                text={eventVenueText(event)}
                typoGraph={TypoGraph.bodySmall}
                selectedColor={ColorType.gray4}
                testID={`${testID}-venue`}
              />
            </View>
          </View>
        </View>
      </CustomContainer>
      {event.isRegistered === true ? (
        <View style={styles.tickets}>
          <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
          <MyTicketButtonView onTap={onMyTicketPressed} testID={`${testID}-tickets`} />
        </View>
      ) : null}
    </CustomContainer>
  );
});

/**
 * Stands below the component that uses it, which works because the component's body first runs
 * after the whole module has been evaluated.
 */
const pillPadding = EdgeInsets.symmetric({ horizontal: 12, vertical: 4 });

/**
 * overImage is taken out of the layout flow and inset by 12 at the top and both sides, so the type
 * pill and the badge lie on the picture at opposite ends without adding to its height. fill gives
 * the venue text the width left beside the pin, so a long address stays inside the row.
 */
const styles = StyleSheet.create({
  overImage: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  details: { paddingTop: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  tickets: { paddingTop: 12, gap: 12 },
});
