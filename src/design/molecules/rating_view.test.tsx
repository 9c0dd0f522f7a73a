/*
 * Checks the three forms of the rating: one star with a number, the five stars of a review, and
 * the tappable stars for giving a rating. The star forms are read back through the testID suffixes
 * -lit, -half and -unlit, which a helper turns into a list of words, so a whole row can be
 * compared at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { CustomText } from '../atoms/app_text';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { RatingView } from './rating_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/** Each star's look, in order, as "lit", "half" or "unlit". */
function starLooks(count = 5, first = 0): string[] {
  // Review stars are numbered from 0 and tappable ones from 1, so callers pass first = 1 for the
  // latter; a star with no known suffix reads "missing".
  return Array.from({ length: count }, (_, n) => {
    const id = `rating-star-${n + first}`;
    if (screen.queryByTestId(`${id}-half`)) return 'half';
    if (screen.queryByTestId(`${id}-lit`)) return 'lit';
    return screen.queryByTestId(`${id}-unlit`) ? 'unlit' : 'missing';
  });
}

describe('RatingView', () => {
  it.each([
    [null, '0.0'],
    [4, '4.0'],
    [4.5, '4.5'],
  ])('in the compact form shows rating %p as %p', (rating, text) => {
    render(<RatingView rating={rating} size={16} />);
    expect(screen.getByTestId('rating-number')).toHaveTextContent(text);
  });

  // A half star needs a remainder of exactly 0.5: at 3.5 the star with index 3 has 3.5 - 3 = 0.5.
  // Any other fraction lights the whole star, so 3.2 and 3.7 both give four lit stars.
  it.each([
    [4.5, ['lit', 'lit', 'lit', 'lit', 'half']],
    [3.5, ['lit', 'lit', 'lit', 'half', 'unlit']],
    [3.2, ['lit', 'lit', 'lit', 'lit', 'unlit']],
    [3.7, ['lit', 'lit', 'lit', 'lit', 'unlit']],
    [5, ['lit', 'lit', 'lit', 'lit', 'lit']],
    [null, ['unlit', 'unlit', 'unlit', 'unlit', 'unlit']],
  ])('for a review with rating %p draws %j', (rating, looks) => {
    render(<RatingView.review rating={rating} size={16} />);
    expect(starLooks()).toEqual(looks);
  });

  it('for a review shows the right child and the age only when given', () => {
    const { rerender } = render(<RatingView.review rating={4} size={16} />);
    expect(screen.queryByTestId('rating-date')).toBeNull();
    rerender(
      <RatingView.review
        rating={4}
        size={16}
        date="2020-01-01 10:00:00"
        rightChild={<CustomText text="Bike Hub" />}
      />,
    );
    expect(screen.getByText('Bike Hub')).toBeTruthy();
    // The age depends on the day the test runs, so only the word "ago" is matched.
    expect(screen.getByTestId('rating-date')).toHaveTextContent(/ago/);
  });

  it('for giving a rating lights the stars up to it and reports the star tapped', () => {
    const onRatingChanged = jest.fn();
    const { rerender } = render(
      <RatingView.rating rating={0} size={24} onRatingChanged={onRatingChanged} />,
    );
    expect(starLooks(5, 1)).toEqual(['unlit', 'unlit', 'unlit', 'unlit', 'unlit']);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onRatingChanged).toHaveBeenCalledWith(3);
    // The component keeps no rating of its own: the tap merely reports 3, and the stars light up
    // once the owner passes 3 back.
    rerender(<RatingView.rating rating={3} size={24} onRatingChanged={onRatingChanged} />);
    expect(starLooks(5, 1)).toEqual(['lit', 'lit', 'lit', 'unlit', 'unlit']);
  });
});
