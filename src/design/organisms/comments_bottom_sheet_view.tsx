import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { ItemCommentJournalView } from '../molecules/item_comment_journal_view';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { screenStyles } from '../utils/screen_styles';
import { CustomSkeletonizerListView } from './custom_skeletonizer_list_view';
import type { RefreshController } from './refresh_controller';

/** What the comments sheet reads and drives of the open article's page. */
export interface JournalCommentsSource {
  /** The loaded comments; null while the first page loads. Observable. */
  readonly comments: readonly ReviewEntity[] | null;
  /** The article's comment total, as the last comment page reported it. Observable. */
  readonly commentTotal: number;
  /** The comment page loaded last. Observable. */
  readonly commentPage: number;
  /** The number of comment pages. Observable. */
  readonly commentTotalPages: number;
  readonly refreshController: RefreshController;
  /** Loads the first comment page again. */
  onRefreshMessage(): void | Promise<unknown>;
  /** Loads the next comment page. */
  onLoadMessage(): void | Promise<unknown>;
}

export interface CommentsBottomSheetViewProps {
  /** The open article page's controller. */
  source: JournalCommentsSource;
  testID?: string;
}

const dummyComment = () => ReviewEntity.dummy();

/** The sheet of all comments of the open article, paged from the article page's controller. */
export const CommentsBottomSheetView = observer(function CommentsBottomSheetView({
  source,
  testID = 'commentsSheet',
}: CommentsBottomSheetViewProps) {
  const styles = sizedStyles();
  return (
    <View testID={testID} style={styles.sheet}>
      <CustomText
        text={`${source.commentTotal} ${tr('comments')}`}
        typoGraph={TypoGraph.bodyLarge}
        isBold
        testID={`${testID}-header`}
      />
      <View style={styles.list}>
        <CustomSkeletonizerListView
          items={source.comments}
          dummyBuilder={dummyComment}
          refreshController={source.refreshController}
          onRefresh={() => void source.onRefreshMessage()}
          onLoading={() => void source.onLoadMessage()}
          enableLoadMore={source.commentPage < source.commentTotalPages}
          testID={`${testID}-list`}
          itemBuilder={(comment, index) => (
            <View style={styles.gap}>
              <ItemCommentJournalView
                comment={comment}
                isShowDate
                testID={`${testID}-comment-${index}`}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
});

const sizedStyles = screenStyles(() => ({
  sheet: { maxHeight: K.maxHeightBottomSheet, gap: 16 },
  list: { flexShrink: 1 },
  gap: { marginBottom: 12 },
}));
