/*
 * Draws the article page from its controller's observable state and sends user actions back to it.
 * Scrolling feeds the controller's onScroll, which sets the opacity that the top bar reads on the
 * next render. The body shows a skeleton until the article has content, so the page is usable when
 * opened with just an id. The comment form shares its text controller and form key with the page
 * controller, which validates, posts and clears the field.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { AppBarWithBackButtonAndShareView } from '../../design/molecules/app_bar_with_back_button_and_share_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { rw } from '../../foundation/extensions/num_extension';
import { JournalDetailController } from './journal_detail_controller';
import { JournalLatestCommentsView } from './journal_latest_comments_view';
import { RelatedJournalView } from './related_journal_view';

/**
 * Text for the skeleton to cover while the real body is missing. It is taken from a dummy article
 * once, when the module loads, and is not shown as article content.
 */
const placeholderContent = JournalEntity.dummy().content;
/**
 * Covers the width alone. The cover's height comes from the controller, because the scroll handler
 * needs the same number to work out the bar's opacity.
 */
const sized = screenSizes(() => ({ coverWidth: rw(100) }));

/** One article under a top bar that turns opaque as the cover scrolls away. */
export const JournalDetailScreen = observer(function JournalDetailScreen() {
  // Comes from the registration made by the route's binding. Being wrapped in observer, the
  // component renders again when an observable it read through the controller changes.
  const controller = useScreenController(JournalDetailController);
  // The top inset is applied twice, to the bar and to the scrolled content, because the bar is
  // positioned absolutely and pushes nothing down. At the bottom 24 is added to the inset, so an
  // inset of 34 leaves 58 below the last section.
  const insets = useSafeAreaInsets();
  // Loading replaces the whole entity, so it is read afresh on each render and the share button
  // passes on the article currently shown. Name, image, author and body can all be missing before
  // the answer arrives, hence the fallbacks below.
  const journal = controller.journal;
  // The 16 ms scroll throttle allows about one event per frame at 60 frames a second, which keeps
  // the bar's fade smooth.
  return (
    <CustomScaffold testID="journalDetailScreen">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <CustomContainer
          selectedColor={ColorType.scaffold}
          backgroundOpacity={controller.topViewOpacity}
          style={styles.topBarBox}
          testID="journalDetail-topBar"
        >
          <AppBarWithBackButtonAndShareView
            onSharePressed={(context) =>
              void controller.shareController.onShareJournal(context, journal)
            }
          />
        </CustomContainer>
      </View>
      <ScrollView
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
        testID="journalDetail-scroll"
      >
        <CustomCachedNetworkImage
          url={journal.image ?? ''}
          width={sized().coverWidth}
          height={controller.coverHeight}
          fit="fill"
        />
        <View style={styles.section}>
          <CustomText
            text={journal.name ?? ''}
            typoGraph={TypoGraph.titleLarge}
            isBold
            maxLines={2}
            testID="journalDetail-name"
          />
          <CustomText text={journal.author?.name ?? ''} selectedColor={ColorType.gray6} />
        </View>
        <View style={styles.section}>
          {journal.content == null ? (
            <CustomSkeletonizerView enabled testID="journalDetail-bodyPlaceholder">
              <CustomText text={placeholderContent} />
            </CustomSkeletonizerView>
          ) : (
            <CustomHTMLView data={journal.content} shrinkWrap testID="journalDetail-body" />
          )}
        </View>
        <CustomDivider
          type={CustomDividerType.horizontal}
          thickness={7}
          selectedColor={ColorType.line}
        />
        <View style={styles.section}>
          <CustomSubTitleView title="giveYourComments" />
          <CustomTextFormFieldView
            controller={controller.commentController}
            formKey={controller.commentFormKey}
            hintText="addAComment"
            minLines={4}
            maxLines={5}
            testID="journalDetail-comment"
          />
          <CustomButtonView
            type={CustomButtonType.fill}
            title="save"
            onTap={() => void controller.onSaveCommentPressed(controller.context)}
            testID="journalDetail-save"
          />
        </View>
        <JournalLatestCommentsView controller={controller} />
        <RelatedJournalView journals={journal.relatedBlogIds} />
      </ScrollView>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  topBarBox: { paddingHorizontal: 8, paddingVertical: 4 },
});
