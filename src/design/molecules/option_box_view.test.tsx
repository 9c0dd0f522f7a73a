/*
 * Checks the option box as a user or a screen reader meets it: first the radio role and chosen
 * state, then taps. Both tests draw the same two-box group, whose selection is fixed by an
 * argument, so a tap is observed through the callback rather than by a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { OptionBoxView } from './option_box_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

function renderGroup(chosen: 'ship' | 'pickUp', onSelect: (option: string) => void) {
  render(
    <View>
      <OptionBoxView
        label="Ship to Address"
        selected={chosen === 'ship'}
        onSelect={() => onSelect('ship')}
        testID="ship"
      />
      <OptionBoxView
        label="In-Store Pickup"
        selected={chosen === 'pickUp'}
        onSelect={() => onSelect('pickUp')}
        testID="pickUp"
      />
    </View>,
  );
}

describe('OptionBoxView', () => {
  it.each([
    ['ship', [true, false]],
    ['pickUp', [false, true]],
  ] as const)(
    'with %s chosen, each box is one radio that says whether it is chosen',
    (chosen, checked) => {
      renderGroup(chosen, jest.fn());
      const radios = screen.getAllByRole('radio');
      expect(radios).toHaveLength(2);
      ['Ship to Address', 'In-Store Pickup'].forEach((name, index) => {
        // Comparing with the radio at the same index also proves that name, state and drawing
        // order belong to one element.
        expect(screen.getByRole('radio', { name, checked: checked[index] })).toBe(radios[index]);
      });
    },
  );

  // The targets are functions because this table is built before anything is rendered; each is
  // looked up inside its own test.
  it.each([
    ['its label', () => screen.getByText('In-Store Pickup')],
    ['its ring', () => screen.getByTestId('pickUp-radio')],
    ['the box', () => screen.getByRole('radio', { name: 'In-Store Pickup' })],
  ])('a tap on %s chooses the option', (_, target) => {
    const onSelect = jest.fn();
    renderGroup('ship', onSelect);
    fireEvent.press(target());
    expect(onSelect).toHaveBeenCalledWith('pickUp');
  });
});
