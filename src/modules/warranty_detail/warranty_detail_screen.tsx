/*
 * Draws a claim as a scrolling page under a floating app bar. The controller supplies one claim
 * entity, first the list's copy and later the server's, and the page renders again when it is
 * replaced. Whether that entity has messages decides two things together: placeholder rows or the
 * real thread, and whether the button for a new message appears. The app bar reports its height
 * back to the controller, which feeds the padding at the top of the scrolled content.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';
import { ItemReviewView } from '../review_product/item_review_view';
import { WarrantyHistoryView } from '../warranty_history/warranty_history_view';
import { WarrantyHistoryViewType } from '../warranty_history/warranty_history_view_type';
import { WarrantyDetailController } from './warranty_detail_controller';

/**
 * Applies while messages are undefined. An empty array counts as loaded and gives no rows at all.
 */
const placeholderCount = 5;
/**
 * Given to both the thickness and the height of the two section dividers, so the line fills its
 * box with no gap around it. The dividers between messages leave both out.
 */
const thickDivider = 8;

/** A claim's card, its description and its messages, with the button that adds a message. */
export const WarrantyDetailScreen = observer(function WarrantyDetailScreen() {
  // The app bar and the scroll view must share this controller's scroll controller, since the
  // view's scroll events are what the bar's animation follows.
  const controller = useScreenController(WarrantyDetailController);
  // Read during render, so the observer wrapper tracks it and draws the page again when a fetch
  // replaces the claim.
  const detail = controller.detail;
  // Undefined and empty differ here: undefined shows placeholders and hides the add button, while
  // an empty array shows no rows but offers the button. Testing for length instead would take the
  // button away from a claim with no messages yet.
  const messages = detail.messages;
  // Until the claim's messages have come, the thread shows the shape of a few.
  const shown = messages ?? Array.from({ length: placeholderCount }, () => ReviewEntity.dummy());
  return (
    <CustomScaffold testID="warrantyDetailScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title={detail.name ?? ''}
            hasPopBackNavigation
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="warrantyDetail-appBar"
          />
        </View>
        <ScrollView
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.page, { paddingTop: controller.heightAppBar + 16 }]}
          testID="warrantyDetail-list"
        >
          <View style={styles.section}>
            <WarrantyHistoryView
              warranty={detail}
              type={WarrantyHistoryViewType.detail}
              testID="warrantyDetail-card"
            />
          </View>
          <CustomDivider
            type={CustomDividerType.horizontal}
            thickness={thickDivider}
            height={thickDivider}
            selectedColor={ColorType.line}
          />
          <View style={styles.section}>
            <CustomSubTitleView title="description" />
            <CustomText text={detail.description} testID="warrantyDetail-description" />
          </View>
          <CustomDivider
            type={CustomDividerType.horizontal}
            thickness={thickDivider}
            height={thickDivider}
            selectedColor={ColorType.line}
          />
          <View style={styles.section} testID="warrantyDetail-messages">
            <CustomSubTitleView title="communication" />
            {shown.map((message, index) => (
              <Fragment key={index}>
                {index > 0 ? (
                  <CustomDivider
                    type={CustomDividerType.horizontal}
                    selectedColor={ColorType.line}
                  />
                ) : null}
                <ItemReviewView review={message} testID={`warrantyDetail-message-${index}`} />
              </Fragment>
            ))}
          </View>
        </ScrollView>
        {messages !== undefined ? (
          <BottomButtonContainerView
            button={
              <CustomButtonView
                type={CustomButtonType.fill}
                title={`${tr('add')} ${tr('communication')}`}
                onTap={() => controller.onAddCommunicationPressed(controller.context)}
                testID="warrantyDetail-addCommunication"
              />
            }
          />
        ) : null}
      </View>
    </CustomScaffold>
  );
});

/**
 * Because the app bar is positioned absolutely it takes no room in the layout, so the scroll
 * content needs its own top padding of the measured height plus 16: a bar of 56 gives 72. Until
 * the bar has reported its height, the padding follows the controller's initial value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
