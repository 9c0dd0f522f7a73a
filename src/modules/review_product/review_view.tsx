import { ScrollView, StyleSheet } from 'react-native';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ItemReviewView } from './item_review_view';

export interface ReviewViewProps {
  reviews: readonly ReviewEntity[];
  /** The width of each entry. */
  width: number;
  testID?: string;
}

const shownReviews = 2;

/** The product page's row of its first two reviews. */
export function ReviewView({ reviews, width, testID = 'reviewView' }: ReviewViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // The keyboard scrolls the row as a thumb swipes it.
      tabIndex={0}
      testID={testID}
    >
      {reviews.slice(0, shownReviews).map((review, index) => (
        <ItemReviewView
          key={index}
          review={review}
          width={width}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 26, paddingRight: 14 },
});
