/*
 * Shows the comments row in one of three states taken from the controller's list: nothing at all
 * when it is empty, a spinner while it is null, and otherwise up to five cards. Pressing the
 * see-all button asks the controller to open the sheet. As an observer it follows the list by
 * itself, for instance back to the spinner after a comment is posted.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { ItemCommentJournalView } from '../../design/molecules/item_comment_journal_view';
import { ColorType } from '../../foundation/constants/enums';
import { screenSizes } from '../../design/utils/screen_sizes';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import type { JournalDetailController } from './journal_detail_controller';

/** The row shows at most this many; the sheet holds them all. */
const rowLimit = 5;
const sized = screenSizes(() => ({ card: { width: w(60) } }));

/** The latest comments of the article in a row, with the way to all of them once there are many. */
export const JournalLatestCommentsView = observer(function JournalLatestCommentsView({
  controller,
}: {
  controller: JournalDetailController;
}) {
  const comments = controller.comments;
  // For a null list the optional chain yields undefined, not 0, so loading passes this check and
  // reaches the spinner below.
  if (comments?.length === 0) return null;
  const divider = (
    <CustomDivider
      type={CustomDividerType.horizontal}
      thickness={7}
      selectedColor={ColorType.line}
    />
  );
  if (comments === null) {
    return (
      <View testID="journalDetail-comments">
        {divider}
        <View style={styles.section}>
          <CustomSubTitleView title="comments" />
          <View style={styles.center}>
            <AppCircularProgressIndicator />
          </View>
        </View>
      </View>
    );
  }
  // Decided by the comments loaded, while the button's text uses the reported total: five loaded
  // out of 12 read "See 12 Comments", four loaded get no button. Exactly five also get one,
  // although the row already shows them all.
  const hasSeeAll = comments.length >= rowLimit;
  return (
    <View testID="journalDetail-comments">
      {divider}
      <View style={styles.section}>
        <CustomSubTitleView
          title="comments"
          type={hasSeeAll ? CustomSubTitleType.iconButton : CustomSubTitleType.common}
          btnText={tr('seeComments', { total: String(controller.commentTotal) })}
          onTap={() => void controller.onSeeAllCommentPressed(controller.context)}
        />
        <ScrollView
          horizontal
          // A keyboard scrolls the row with the arrow keys once it has the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {comments.slice(0, rowLimit).map((comment, index) => (
            <View key={index} style={sized().card}>
              <ItemCommentJournalView
                comment={comment}
                isShowDate={false}
                testID={`journalDetail-comment-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Stretching gives the cards in the row the height of the tallest one.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  center: { alignItems: 'center' },
  row: { gap: 12, alignItems: 'stretch' },
});
