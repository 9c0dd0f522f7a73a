/*
 * Renders a single review entry and the product page's row of reviews from small hand-built
 * entities. Most checks go by test ids, whose numbers count from 0, while the labels a user meets
 * count from 1. Only the full-screen case needs the overlay host, since pressing a thumbnail opens
 * something outside the entry itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { ItemReviewView } from './item_review_view';
import { ReviewView } from './review_view';

setUpOverlayTests();

/**
 * An attachment is a JPEG image unless a test names another type, which is how the video case gets
 * its clip.
 */
const attachment = (name: string, mime = 'image/jpeg') =>
  new AttachmentCallbackEntity({
    mime,
    thumbnailUrl: `https://img.test/${name}-thumb.jpg`,
    attachmentUrl: `https://img.test/${name}.jpg`,
  });
const reviewWith = (fields: Partial<ReviewEntity> = {}) =>
  new ReviewEntity({
    message: 'Light and quick',
    user: UserAccountEntity.review('', 'Rani Putri'),
    attachments: [],
    ...fields,
  });

describe('ItemReviewView', () => {
  it.each([
    ['a rating', 4, 5, '4.0'],
    ['no rating', undefined, 0, null],
  ])('with %s shows %p stars', (_, rating, stars, number) => {
    render(<ItemReviewView review={reviewWith({ rating })} />);
    // The pattern counts lit and unlit stars together, so a rating of 4 still gives 5. Without a
    // rating the row is left out altogether instead of showing five unlit stars.
    expect(screen.queryAllByTestId(/^itemReview-rating-star-\d-(lit|unlit)$/)).toHaveLength(stars);
    if (number) expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText('Light and quick')).toBeTruthy();
  });

  it('shows no age without a creation time, and a play mark on a video thumbnail', () => {
    render(
      <ItemReviewView
        review={reviewWith({ attachments: [attachment('a'), attachment('clip', 'video/mp4')] })}
      />,
    );
    expect(screen.queryByTestId('itemReview-age')).toBeNull();
    // The image beside the clip proves that the mark depends on the attachment's type and isn't
    // put on both thumbnails.
    expect(screen.queryByTestId('itemReview-attachment-0-video')).toBeNull();
    expect(screen.getByTestId('itemReview-attachment-1-video')).toBeTruthy();
  });

  it('a thumbnail opens the review full screen at that attachment', async () => {
    const review = reviewWith({ attachments: [attachment('a'), attachment('b'), attachment('c')] });
    await renderScreenWithOverlays([], () => <ItemReviewView review={review} />);
    // The last of three is pressed on purpose: a viewer that ignored the pressed position and
    // began at the first would read 1 / 3.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Attachment 3 of 3' })),
    );
    expect(screen.getByTestId('fullPhoto-tab')).toHaveTextContent('3 / 3');
  });
});

describe('ReviewView', () => {
  it('shows the first two reviews however many there are', () => {
    // Three reviews are one more than the row shows, so the third has to be missing.
    const reviews = [1, 2, 3].map((n) => reviewWith({ message: `review ${n}` }));
    render(<ReviewView reviews={reviews} width={300} />);
    expect(screen.getByText('review 1')).toBeTruthy();
    expect(screen.getByText('review 2')).toBeTruthy();
    expect(screen.queryByText('review 3')).toBeNull();
  });
});
