/*
 * Tests two views of a product page: the attribute chips and the tabbed HTML descriptions.
 * Entities are built in place, the views are rendered at a fixed screen size in English, and the
 * tests find elements by role and name as they are shown after translation. Callbacks are mocks,
 * so the checks cover both what is drawn and what is handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { TabHtmlEntity } from '../../domain/entity/tab_html_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { AttributeProductSelectionView } from './attribute_product_selection_view';
import { DetailTabDescriptionView } from './detail_tab_description_view';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
// The description box is capped at half the screen's height, so 844 here fixes the 422 expected
// further down.
beforeEach(() => captureScreen(390, 844));

/**
 * Builds values S0, S1 and so on, with S0 selected, S1 disabled, and the others enabled and
 * unselected.
 */
const sizes = (count: number) =>
  new AttributeEntity({
    id: 1,
    name: 'Size',
    values: Array.from(
      { length: count },
      (_, i) =>
        new AttributeValueEntity({ id: i, name: `S${i}`, enabled: i !== 1, selected: i === 0 }),
    ),
  });

describe('AttributeProductSelectionView', () => {
  // Five chips is the limit: a sixth value is left out and brings the "See All" link, while
  // exactly five fit without it.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('an attribute of %p values shows %p chips, "See All": %p', (count, chips, seeAll) => {
    const onSeeAll = jest.fn();
    render(
      <AttributeProductSelectionView
        attributes={[sizes(count)]}
        onSelected={jest.fn()}
        onSeeAll={onSeeAll}
      />,
    );
    // The pattern wants one digit after the S, which keeps "See All" out of the count and holds
    // for up to ten values.
    expect(screen.getAllByRole('button', { name: /^S\d$/ })).toHaveLength(chips);
    const link = screen.queryByRole('button', { name: /See All/ });
    expect(link !== null).toBe(seeAll);
    // The row with five values has no link, so the press is made for the other row alone.
    if (link) {
      fireEvent.press(link);
      expect(onSeeAll).toHaveBeenCalledWith(expect.objectContaining({ name: 'Size' }));
    }
  });

  it('hands back a selected copy of the tapped value', () => {
    const onSelected = jest.fn();
    const attribute = sizes(3);
    render(
      <AttributeProductSelectionView
        attributes={[attribute]}
        onSelected={onSelected}
        onSeeAll={jest.fn()}
      />,
    );
    // S2 is the first value that is neither selected nor disabled, so tapping it is a real change.
    fireEvent.press(screen.getByRole('button', { name: 'S2' }));
    const [, value] = onSelected.mock.calls[0] as [AttributeEntity, AttributeValueEntity];
    // The attribute comes back as the same object, while the value is a copy: the one inside the
    // attribute must stay unselected.
    expect(onSelected.mock.calls[0][0]).toBe(attribute);
    expect(value).toMatchObject({ id: 2, selected: true });
    expect(attribute.values?.[2].selected).toBe(false);
  });

  it('draws nothing without attributes', () => {
    render(
      <AttributeProductSelectionView attributes={[]} onSelected={jest.fn()} onSeeAll={jest.fn()} />,
    );
    expect(screen.queryByTestId('attributeSelection')).toBeNull();
  });
});

describe('DetailTabDescriptionView', () => {
  it('shows one tab per entry, the first chosen, and an empty page for missing HTML', () => {
    render(
      <DetailTabDescriptionView
        tabs={[
          new TabHtmlEntity({ name: 'description', htmlDescription: '<p>Light frame</p>' }),
          new TabHtmlEntity({ name: 'Specification' }),
        ]}
      />,
    );
    // The tab was given the key 'description' and is found under its translated name,
    // "Description".
    expect(screen.getByRole('tab', { name: 'Description', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Specification' }));
    expect(screen.getByRole('tab', { name: 'Specification', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Description', selected: false })).toBeTruthy();
    // Pages stay mounted when another tab is chosen, so the text of the first is still found.
    expect(screen.getByText('Light frame')).toBeTruthy();
  });

  // The box takes the smaller of the page's height and the cap: min(422, 120) is 120, and min(422,
  // 5000) is 422.
  it.each([
    ['a short page', 120, 120],
    ['a long page, at most half the screen', 5000, 422],
  ])('fits its box to %s', (_case, contentHeight, boxHeight) => {
    render(
      <DetailTabDescriptionView
        tabs={[new TabHtmlEntity({ name: 'description', htmlDescription: '<p>Light frame</p>' })]}
      />,
    );
    const page = screen.getByTestId('descriptionTabs-page-0');
    // No layout runs in the test renderer, so the content height is reported by hand. Until a page
    // reports one, the box stands at the cap of 422.
    fireEvent(page, 'contentSizeChange', 390, contentHeight);
    expect(screen.getByTestId('descriptionTabs-pages')).toHaveStyle({ height: boxHeight });
  });
});
