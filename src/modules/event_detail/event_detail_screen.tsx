/*
 * Draws one event from state held in EventDetailController, read during render. Scrolling is
 * reported to controller.onScroll, and the controller's topViewOpacity sets how solid the bar over
 * the picture is. The data card reports its measured height through setDataHeight, and that height
 * comes back in the size of the box holding picture and card. While loading, a dummy event fills
 * the card and tabs under a skeleton, whereas the picture, sharing and booking go by eventData
 * alone.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { AlertType, AlertView } from '../../design/molecules/alert_view';
import { AppBarWithBackButtonAndShareView } from '../../design/molecules/app_bar_with_back_button_and_share_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { WidgetSize } from '../../design/molecules/widget_size';
import { DetailTabDescriptionView } from '../../design/organisms/detail_tab_description_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { EventEntity } from '../../domain/entity/event_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { eventOrganizerText, eventStartText, eventVenueText } from '../event/event_texts';
import { EventDetailController } from './event_detail_controller';

// How far the data card reaches up over the picture's bottom edge.
const cardOverlap = 24;

/** One event: picture, data card and description tabs, under a top bar that turns opaque. */
export const EventDetailScreen = observer(function EventDetailScreen() {
  const controller = useScreenController(EventDetailController);
  // The top inset pads both the scroll content and the bar laid over it, which adds 20 more: with
  // an inset of 47 the picture starts at 47 and the bar's content at 67.
  const insets = useSafeAreaInsets();
  const eventData = controller.eventData;
  // The dummy gives the skeleton something to lay out before the event is in. Once loading ends
  // with eventData still null, shown is null too and the scroll area stays empty. If eventData is
  // already set while loading, its real picture is drawn although the card still shows the dummy.
  const shown = controller.isLoading ? EventEntity.dummy() : eventData;
  return (
    <CustomScaffold testID="eventDetailScreen">
      <View style={styles.fill}>
        <ScrollView
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
          testID="eventDetail-scroll"
        >
          {shown === null ? null : (
            <CustomSkeletonizerView enabled={controller.isLoading} testID="eventDetail-skeleton">
              <View style={{ height: controller.pictureHeight + controller.dataHeight }}>
                {eventData === null ? (
                  <View
                    style={{ height: controller.pictureHeight }}
                    testID="eventDetail-noPicture"
                  />
                ) : (
                  <CustomCachedNetworkImage
                    url={eventData.image ?? ''}
                    width="100%"
                    height={controller.pictureHeight}
                    fit="fill"
                  />
                )}
                <View style={[styles.cardSlot, { top: controller.pictureHeight - cardOverlap }]}>
                  <WidgetSize onChange={(size) => controller.setDataHeight(size.height)}>
                    <EventDataCard event={shown} />
                  </WidgetSize>
                </View>
              </View>
              <View style={styles.tabsGap} />
              {shown.tabMenuDescription?.length ? (
                <DetailTabDescriptionView
                  tabs={shown.tabMenuDescription}
                  testID="eventDetail-tabs"
                />
              ) : null}
            </CustomSkeletonizerView>
          )}
        </ScrollView>
        <EventDetailBottomBar
          event={eventData}
          canBook={!controller.isLoading}
          onBook={() => controller.onBookTicketPressed()}
        />
        <CustomContainer
          selectedColor={ColorType.scaffold}
          backgroundOpacity={controller.topViewOpacity}
          style={[styles.topBar, { paddingTop: insets.top + 20 }]}
          testID="eventDetail-topBar"
        >
          <AppBarWithBackButtonAndShareView
            onSharePressed={(context) => {
              // Null is the one case held back here, so an event that is set while loading goes on
              // can already be shared.
              if (eventData !== null) {
                // The promise is not awaited, so the press handler returns at once.
                void controller.shareLinkController.onShareEvent(context, eventData);
              }
            }}
          />
        </CustomContainer>
      </View>
    </CustomScaffold>
  );
});

/**
 * Gets the dummy event while loading, so it must cope with any field being absent: a missing name
 * or type becomes an empty text and the pill is still drawn. The card's height follows its
 * content, which is why the screen measures it instead of assuming a number.
 */
function EventDataCard({ event }: { event: EventEntity }) {
  const iconColor = ColorHelper.setSelectedColor(ColorType.icon);
  // The same start is formatted twice, once as a day and once as a time, and joined by a bullet
  // into one text.
  const { dayShortMonthYearDashed, hourMinute } = K.dateFormatters;
  return (
    <CustomContainer
      selectedColor={ColorType.scaffold}
      cornerRadius={16}
      hasShadow
      shadowOpacity={0.15}
      padding={EdgeInsets.all(16)}
      style={styles.card}
      testID="eventDetail-card"
    >
      <CustomText text={event.name ?? ''} typoGraph={TypoGraph.titleMedium} isBold />
      <CustomText text={eventOrganizerText(event)} selectedColor={ColorType.gray4} />
      <CustomContainer
        selectedColor={ColorType.textBlack1}
        cornerRadius={100}
        padding={pillPadding}
        style={styles.pill}
      >
        <CustomText
          text={event.eventType?.name ?? ''}
          typoGraph={TypoGraph.labelSmall}
          selectedColor={ColorType.scaffold}
          fontWeight={600}
        />
      </CustomContainer>
      <View style={styles.row}>
        <MapPin size={K.iconSize.small} color={iconColor} />
        <View style={styles.fill}>
          <CustomText text={eventVenueText(event)} selectedColor={ColorType.gray4} />
        </View>
      </View>
      <View style={styles.row}>
        <Calendar size={K.iconSize.small} color={iconColor} />
        <View style={styles.fill}>
          <CustomText text="date" selectedColor={ColorType.gray4} />
        </View>
        <CustomText
          text={`${eventStartText(event, dayShortMonthYearDashed)} • ${eventStartText(event, hourMinute)}`}
          fontWeight={600}
          testID="eventDetail-date"
        />
      </View>
    </CustomContainer>
  );
}

/**
 * The book button once the event's tickets are known, with the registration state above it when
 * registration is not open; it books only once `canBook` says the full event is in.
 */
function EventDetailBottomBar({
  event,
  canBook,
  onBook,
}: {
  event: EventEntity | null;
  /**
   * Kept apart from `event`, because an event with tickets may be present before loading has
   * ended; the bar then shows with a button that does nothing.
   */
  canBook: boolean;
  onBook: () => void;
}) {
  // Covers both a null event and one whose tickets are not known yet. An empty list is a different
  // case: the bar is drawn, but the button gets no handler, since booking needs at least one
  // ticket id.
  if (event?.ticketIds === undefined) return null;
  return (
    <BottomButtonContainerView
      testID="eventDetail-bottomBar"
      button={
        <View style={styles.bottomColumn}>
          {event.isOpenRegistration ? null : (
            <AlertView
              type={AlertType.warning}
              message={event.selectedState?.name ?? ''}
              testID="eventDetail-state"
            />
          )}
          <CustomButtonView
            type={CustomButtonType.fill}
            title="bookEvent"
            onTap={canBook && event.ticketIds.length > 0 ? onBook : undefined}
            testID="eventDetail-book"
          />
        </View>
      }
    />
  );
}

const pillPadding = EdgeInsets.symmetric({ horizontal: 12, vertical: 4 });

/**
 * The card slot is absolute and so adds nothing to its parent's height, which is why the screen
 * sets that height itself. With a picture of 300 and a card of 180 the box is 480 high and the
 * card runs from 276 to 456, leaving 24 plus the 12 of tabsGap above the tabs. The 26 at the sides
 * of cardSlot and topBar must stay equal for their content to line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardSlot: { position: 'absolute', left: 26, right: 26 },
  card: { gap: 8 },
  pill: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabsGap: { height: 12 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 26,
    paddingBottom: 16,
  },
  bottomColumn: { gap: 16 },
});
