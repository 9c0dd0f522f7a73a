/*
 * Shows the tickets held by EventTicketViewController in a horizontal pager. The area under the
 * app bar is measured first, and each page is given exactly that size. Scrolling goes to the
 * controller, which turns the offset into an index, and the counter over the pager follows that
 * index.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomWebView } from '../../design/atoms/custom_web_view';
import { PageIndexView } from '../../design/atoms/page_index_view';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import type { WebViewNavigationDelegate } from '../../platform/web_view_contract';
import { EventTicketViewController } from './event_ticket_view_controller';

// A ticket page is shown as it loads: no progress bar and no handling of its own for its errors.
const ticketPageDelegate: WebViewNavigationDelegate = {};

/** The customer's tickets side by side, one per page, with "n / m" under them. */
export const EventTicketViewScreen = observer(function EventTicketViewScreen() {
  const controller = useScreenController(EventTicketViewController);
  const insets = useSafeAreaInsets();
  // Zero until the first layout, so pages have no size for that moment. The width must match the
  // pager's own, because paging stops at multiples of it: on a 390 wide pager, pages of another
  // width would come to rest off their edges.
  const [page, setPage] = useState({ width: 0, height: 0 });
  const tickets = controller.myTickets;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <CustomScaffold testID="eventTicketViewScreen">
      <CustomAppBarAnimation
        title="myTickets"
        hasPopBackNavigation
        onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
        testID="eventTicketView-appBar"
      />
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={tickets}
          keyExtractor={(ticket, index) => `${ticket.id}-${index}`}
          onScroll={controller.onPageScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={page} testID={`eventTicketView-page-${index}`}>
              <TicketPage ticket={item} testID={`eventTicketView-ticket-${index}`} />
            </View>
          )}
          testID="eventTicketView-pager"
        />
        <View style={[styles.indicator, { bottom: insets.bottom + 16 }]} pointerEvents="none">
          <PageIndexView
            index={controller.index}
            total={tickets.length}
            testID="eventTicketView-index"
          />
        </View>
      </View>
    </CustomScaffold>
  );
});

/** A ticket with an address is its web page; any other is its HTML, drawn in the app. */
function TicketPage({ ticket, testID }: { ticket: EventTicketEntity; testID: string }) {
  // An empty address counts as none, just like a missing one, and falls through to the HTML.
  if (ticket.url) {
    return (
      <CustomWebView url={ticket.url} navigationDelegate={ticketPageDelegate} testID={testID} />
    );
  }
  // The HTML gets a vertical scroll view of its own, so a ticket taller than the page can be read
  // to its end without moving the pager.
  return (
    <ScrollView testID={testID}>
      <CustomHTMLView data={ticket.htmlTicket} />
    </ScrollView>
  );
}

/**
 * The indicator floats over the pager, so the screen turns off its pointer events to let swipes
 * through. It sits 16 above the bottom inset: an inset of 34 puts it 50 from the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
