/*
 * Shows a booking's ticket, its participant slots and the total, with a button that confirms them.
 * The controller owns all the state, and the observed components redraw from it. `Slots` chooses
 * between the fixed and the custom form and draws a card or an add box per slot; presses go back
 * to the controller with the slot's index. Both ways of going back end in the same controller
 * method.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { PriceView } from '../../design/atoms/price_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { ReceivePointInfoView } from '../../design/molecules/receive_point_info_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { usePageBack } from '../../platform/navigation/page_back';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { EventTicketType } from '../book_event/event_ticket_type';
import { EventTicketView } from '../book_event/event_ticket_view';
import { customRows, fixedRows } from './participant_rows';
import { isCustomSlotFilled, isFixedSlotFilled } from './participant_slots';
import { ParticipantView } from './participant_view';
import { RegisterEventController } from './register_event_controller';

/**
 * Made once and shared by all add boxes across renders.
 */
const addBoxPadding = EdgeInsets.all(16);

/** The participants of a booking, one slot per ticket, and the confirmation that registers them. */
export const RegisterEventScreen = observer(function RegisterEventScreen() {
  const controller = useScreenController(RegisterEventController);
  const context = controller.context;
  // May be undefined; the ticket card is then left out and the point rate falls back to 0.
  const ticket = controller.ticket;

  // The page's back action takes the same path as the app bar's arrow. The callback has to answer
  // synchronously, so it starts the controller's async handling and returns true without waiting
  // for it. The context is read at the time of the call, not captured from a render.
  usePageBack(controller, () => {
    void controller.onWillPopScope(controller.context);
    return true;
  });

  // The app bar floats over the scroll view, so the body is padded by the bar's reported height
  // plus 24: a bar of 80 gives a top padding of 104. Without that the ticket would start
  // underneath it. The body's scroll events go to the scroll controller that the bar also
  // receives, at most about every 16 ms. The confirm button gets no tap handler until `canConfirm`
  // is true. The price and the points line use the same total, so they cannot disagree.
  return (
    <CustomScaffold
      testID="registerEventScreen"
      backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
    >
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="registerEvent"
            hasPopBackNavigation
            onBackPressed={() => void controller.onWillPopScope(context)}
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="registerEvent-appBar"
          />
        </View>
        <ScrollView
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.body, { paddingTop: controller.heightAppBar + 24 }]}
          testID="registerEvent-body"
        >
          {ticket === undefined ? null : (
            <EventTicketView
              ticket={ticket}
              type={EventTicketType.selected}
              visitorCount={controller.slotCount}
              testID="registerEvent-ticket"
            />
          )}
          <CustomText text="visitorDetail" typoGraph={TypoGraph.titleSmall} isBold />
          <Slots controller={controller} />
        </ScrollView>
        <BottomButtonContainerView
          testID="registerEvent-bottomBar"
          button={
            <View style={styles.bottom}>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <CustomText text="Total" />
                </View>
                <PriceView price={controller.total} testID="registerEvent-total" />
              </View>
              <CustomButtonView
                type={CustomButtonType.fill}
                title="confirm"
                customChild={
                  <View style={styles.confirm}>
                    <CustomSVGPicture
                      assetName={K.iconsName.lock}
                      size={K.iconSize.small}
                      selectedColor={ColorType.scaffold}
                    />
                    <CustomText text="confirm" selectedColor={ColorType.scaffold} isBold />
                  </View>
                }
                onTap={
                  controller.canConfirm ? () => void controller.onPayBtnPressed(context) : undefined
                }
                testID="registerEvent-confirm"
              />
              <ReceivePointInfoView pointRate={ticket?.pointRate ?? 0} amount={controller.total} />
            </View>
          }
        />
      </View>
    </CustomScaffold>
  );
});

/** A card per filled slot, an add box per empty one. */
const Slots = observer(function Slots({ controller }: { controller: RegisterEventController }) {
  const context = controller.context;
  // Shared by both kinds of form. The index is the slot's position and tells the controller which
  // slot the new participant fills. The key's prefix differs from that of the cards, so a slot
  // changes its key when it is filled.
  const add = (index: number) => (
    <AddVisitorBox
      key={`add-${index}`}
      index={index}
      onTap={() => void controller.onAddParticipantPressed(context, index)}
    />
  );
  // The fixed form shows the first four rows and folds the rest: seven rows would give four shown
  // and three folded. These cards get no `onEdit`, unlike those of the custom form.
  if (!controller.isCustomForm) {
    // Filled and empty slots are drawn in one pass without filtering, so an index keeps pointing
    // at the same slot. Visitor numbers follow the position: index 2 is visitor 3 even if the
    // slots before it are empty.
    return controller.participants.map((participant, index) =>
      isFixedSlotFilled(participant) ? (
        <ParticipantView
          key={`visitor-${index}`}
          visitorNumber={index + 1}
          shown={fixedRows(participant).slice(0, 4)}
          folded={fixedRows(participant).slice(4)}
          alwaysFolds
          testID={`registerEvent-visitor-${index}`}
        />
      ) : (
        add(index)
      ),
    );
  }
  // An event without a field list counts as having no fields, so the rows are then built from an
  // empty list.
  const fields = controller.eventData.availableFields ?? [];
  return controller.customParticipants.map((values, index) => {
    if (!isCustomSlotFilled(values)) return add(index);
    // Here the split between shown and folded comes from `customRows`, which gets the field
    // definitions along with the answers. It is computed once and used for both parts of the card.
    const rows = customRows(fields, values);
    return (
      <ParticipantView
        key={`visitor-${index}`}
        visitorNumber={index + 1}
        shown={rows.shown}
        folded={rows.folded}
        onEdit={() => void controller.onEditParticipantPressed(context, index)}
        testID={`registerEvent-visitor-${index}`}
      />
    );
  });
});

/**
 * The index counts from 0, as the controller and the test id expect, while the visible text and
 * the accessibility label count from 1: index 0 has the test id `registerEvent-add-0` and the
 * number 1 in its label.
 */
function AddVisitorBox({ index, onTap }: { index: number; onTap: () => void }) {
  return (
    <CustomContainer
      onTap={onTap}
      cornerRadius={16}
      padding={addBoxPadding}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.primaryDark) }}
      accessibilityLabel={tr('addVisitorDetail', { index: String(index + 1) })}
      testID={`registerEvent-add-${index}`}
    >
      <CustomText
        text={tr('addVisitorDetail', { index: String(index + 1) })}
        textAlign="center"
        isBold
      />
    </CustomContainer>
  );
}

/**
 * `fill` serves twice: it stretches the page area, and in the total row it widens the label so
 * that the price is pushed to the far edge. The body's top padding is missing here because it
 * depends on the measured app bar and is added during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 26, paddingBottom: 24, gap: 16 },
  bottom: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
