/*
 * Lays out the events tab from the state of EventController: an app bar with the share button, the
 * filter row beneath it, and a body that is the reload view, the empty message or the list. Taps,
 * refreshes and requests for the next page go to the controller, whose observables then redraw the
 * screen. The filter row sits outside the body, so another filter can be chosen even when the body
 * shows no events.
 */
import { observer } from 'mobx-react-lite';
import Share2 from 'lucide-react-native/icons/share-2';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarIconButtonView } from '../../design/atoms/bar_icon_button_view';
import {
  InformationScreenView,
  InformationViewType,
} from '../../design/molecules/information_screen_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { AppBarListLayout } from '../../design/organisms/app_bar_list_layout';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import { EventEntity } from '../../domain/entity/event_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import { appHomeTag } from '../app_home/app_home_tags';
import { EventController } from './event_controller';
import { EventFilterRow } from './event_filter_row';
import { EventListView } from './event_list_view';

// A finger-sized round button around the small icon.
const shareButtonSize = 44;
/**
 * Each cell carries half the gap on both sides, so two columns stand 16 apart. The list's own
 * padding leaves that half out: 26 - 8 = 18, and with the cell's 8 a card starts 26 from the edge.
 */
const cardGap = 16;
const sized = screenSizes(() => ({ imageHeight: w(41) }));

/** The events tab: the store's events under the chosen date filter, the whole list to share. */
export const EventScreen = observer(function EventScreen() {
  const controller = useScreenController(EventController, appHomeTag);
  // The initializer function makes one ScrollController for the life of the screen; the list
  // reports its scrolling to it and the app bar layout receives the same object.
  const [scrollController] = useState(() => new ScrollController());
  const events = controller.events.items;
  const columns = K.isTablet ? 2 : 1;
  // Comes back from the layout through onGetAppBarHeight; each body adds it as top padding to
  // start below the bar.
  const top = controller.heightAppBar;
  let body;
  if (events === null && controller.isFirstLoadFailed) {
    body = (
      <View style={[styles.fill, { paddingTop: top }]}>
        <ReloadView
          type={ReloadViewType.common}
          isCenter
          onReload={() => controller.onReload()}
          testID="event-reload"
        />
      </View>
    );
  } else if (events?.length === 0) {
    // Reached only by a list that has arrived empty. While items is null, `events?.length` is
    // undefined and the list branch runs instead.
    body = (
      <View style={[styles.fill, styles.center, { paddingTop: top }]}>
        <InformationScreenView
          type={InformationViewType.icon}
          image={K.iconsName.calendar}
          title="noEventFound"
          message="noEventMessage"
          testID="event-empty"
        />
      </View>
    );
  } else {
    // Null items get here when no failure is known, and the list then shows placeholders built
    // from EventEntity.dummy. The key includes the index, so an event returned on two pages does
    // not produce the same key twice.
    body = (
      <CustomSkeletonizerListView
        items={events}
        dummyBuilder={EventEntity.dummy}
        keyOf={(event, index) => `${event.id}-${index}`}
        numColumns={columns}
        contentContainerStyle={[styles.list, { paddingTop: top + 24 }]}
        refreshController={controller.events.refreshController}
        onRefresh={() => void controller.onRefreshEvents()}
        onLoading={() => void controller.events.next()}
        enableLoadMore={controller.events.hasMorePages}
        onScroll={scrollController.onScroll}
        itemBuilder={(event, index) => (
          <View style={styles.cell}>
            <EventListView
              event={event}
              imageHeight={sized().imageHeight}
              onTap={() => controller.onEventItemTapped(event)}
              onMyTicketPressed={() => void controller.onMyTicketPressed(controller.context, event)}
              testID={`event-item-${index}`}
            />
          </View>
        )}
        testID="event-list"
      />
    );
  }
  // The empty left widget is as wide as the share button is meant to be, 44, which keeps the
  // centered title in the middle.
  return (
    <AppBarListLayout
      title="event"
      textAlignTitle="center"
      leftWidget={<View style={styles.iconSpace} />}
      scrollController={scrollController}
      onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
      rightWidget={
        <BarIconButtonView
          icon={Share2}
          accessibilityLabel={tr('a11yShare')}
          onTap={() => {
            if (controller.context !== null) {
              void controller.shareLinkController.onShareEventList(controller.context);
            }
          }}
          testID="event-share"
        />
      }
      bottomWidget={<EventFilterRow controller={controller} />}
      list={body}
      testID="eventScreen"
      appBarTestID="event-appBar"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 26 - cardGap / 2, paddingBottom: 24 },
  cell: { paddingHorizontal: cardGap / 2, paddingBottom: cardGap },
  iconSpace: { width: shareButtonSize },
});
