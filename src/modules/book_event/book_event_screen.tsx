/*
 * Renders the ticket choice of one event as an app bar laid over a scrolling list, with a card for
 * each entry in the event's ticketIds. The bar and the list share the controller's scroll
 * controller: the list feeds it scroll events and the bar receives it. The bar also reports its
 * height to the controller, and the list uses that height as top padding. Choosing a ticket hands
 * it to the controller, while the close button goes straight to the app navigator.
 */
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { BoxShape, ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ColorHelper } from '../../design/utils/color_helper';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { BookEventController } from './book_event_controller';
import { EventTicketType } from './event_ticket_type';
import { EventTicketView } from './event_ticket_view';

// A finger-sized round button around the small icon.
const closeButtonSize = 44;

/** The ticket choice: every ticket kind of the event, each with its choose button. */
export const BookEventScreen = observer(function BookEventScreen() {
  const controller = useScreenController(BookEventController);
  // A missing name gives an empty title and missing ticketIds give an empty list, so the page
  // still renders with its bar and close button.
  const event = controller.event;
  return (
    <CustomScaffold testID="bookEventScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title={event.name ?? ''}
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            rightWidget={
              <CustomContainer
                animation={ContainerAnimation.scale}
                shape={BoxShape.circle}
                width={closeButtonSize}
                height={closeButtonSize}
                accessibilityLabel={tr('close')}
                onTap={() => appNavigator.back()}
                style={styles.center}
                testID="bookEvent-close"
              >
                <X
                  size={K.iconSize.small}
                  color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
                />
              </CustomContainer>
            }
            testID="bookEvent-appBar"
          />
        </View>
        <ScrollView
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 24 }]}
          testID="bookEvent-list"
        >
          {(event.ticketIds ?? []).map((ticket, index) => (
            <EventTicketView
              key={`${ticket.id}-${index}`}
              ticket={ticket}
              type={EventTicketType.common}
              onChoose={() => void controller.onTicketBtnPressed(controller.context, ticket)}
              testID={`bookEvent-ticket-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </CustomScaffold>
  );
});

/**
 * The absolute bar takes no room in the layout, so the list has to add heightAppBar + 24 above its
 * first card: a bar 100 high puts that card at 124. The bar also comes before the list in the
 * tree, where later siblings paint on top, so without zIndex the cards would cover it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  list: { paddingHorizontal: 26, paddingBottom: 24, gap: 32 },
});
