/*
 * Renders the shared design controls and checks what a screen reader would meet: roles, names,
 * states and target sizes. A table of views feeds one structural test, which walks the rendered
 * tree for controls nested in other controls; the remaining tests query by role and label. Names
 * are compared as English text, so translation and locale are set up before any test runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { setLocale } from '../foundation/languages/text_lookup';
import { captureScreen } from '../testing/screen_size';
import { installTranslation } from '../foundation/languages/translation';
import { AnimatedFavoriteIconView } from './atoms/animated_favorite_icon_view';
import { BackButtonView } from './atoms/back_button_view';
import { ChipFilterView } from './atoms/chip_filter_view';
import { CheckBoxType, CustomCheckBox } from './atoms/custom_check_box';
import { CustomButtonView, CustomButtonType } from './atoms/custom_button_view';
import { CustomRadioView } from './atoms/custom_radio_view';
import { minimumTargetSize } from './atoms/minimum_target';
import { ScannerIconButtonView } from './atoms/scanner_icon_button_view';
import { AddSubtractQtyView } from './molecules/add_subtract_qty_view';
import { RatingView } from './molecules/rating_view';
import { VerificationCodeView } from './molecules/verification_code_view';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
// Repeated before each test, so every render starts from the same captured screen size.
beforeEach(() => captureScreen(390, 844));

const controlRoles = new Set(['button', 'checkbox', 'radio', 'switch', 'tab', 'link']);

type Node = ReturnType<typeof screen.getByRole>;

/**
 * The newer role prop wins, and accessibilityRole is read only when role is null or undefined.
 */
function roleOf(node: Node): string | undefined {
  const props = node.props as { role?: string; accessibilityRole?: string };
  return props.role ?? props.accessibilityRole;
}

/** Every control that stands inside another control. */
function nestedControls(): string[] {
  const found: string[] = [];
  const walk = (node: Node, insideControl: boolean) => {
    // Only host nodes, whose type is a string, are asked for a role. A component passes its role
    // prop down to the host view it renders, so counting both would report a single button as
    // nested in itself.
    const role = typeof node.type === 'string' ? roleOf(node) : undefined;
    const isControl = role !== undefined && controlRoles.has(role);
    // The role of the inner control is recorded: a button holding a view that holds a checkbox
    // gives ["checkbox"].
    if (isControl && insideControl) found.push(role);
    for (const child of node.children) {
      // Text children are strings and are skipped. The flag stays true for the whole subtree, so a
      // control is found at any depth.
      if (typeof child !== 'string') walk(child, insideControl || isControl);
    }
  };
  walk(screen.root, false);
  return found;
}

/**
 * These elements are created at module load but rendered inside the tests, after beforeAll has
 * installed the translation. The heart is given onTap because without it AnimatedFavoriteIconView
 * returns the bare icon and there would be no control to check.
 */
const views: [string, ReactElement][] = [
  ['back button', <BackButtonView onTap={jest.fn()} />],
  ['scanner', <ScannerIconButtonView onTap={jest.fn()} />],
  ['stepper', <AddSubtractQtyView onChanged={jest.fn()} />],
  ['rate stars', <RatingView.rating onRatingChanged={jest.fn()} size={20} rating={2} />],
  ['radio', <CustomRadioView value={1} groupValue={1} onChanged={jest.fn()} padding={4} />],
  [
    'check box',
    <CustomCheckBox value onChanged={jest.fn()} label="agreement" type={CheckBoxType.withText} />,
  ],
  [
    'chip',
    <ChipFilterView
      title="Polygon"
      value={1}
      isSelected={() => true}
      isEnabled
      onChanged={jest.fn()}
    />,
  ],
  [
    'button',
    <CustomButtonView type={CustomButtonType.fill} title="applyFilters" onTap={jest.fn()} />,
  ],
  ['heart', <AnimatedFavoriteIconView isFavorite onTap={() => Promise.resolve(true)} />],
];

describe('controls as a screen reader finds them', () => {
  it.each(views)('the %s holds no control inside another', (_, view) => {
    render(<View>{view}</View>);
    // Comparing with an empty list, not a count, makes a failure print the roles of the nested
    // controls.
    expect(nestedControls()).toEqual([]);
  });

  it('names the icon-only controls and gives them 44-point targets', () => {
    render(
      <View>
        <BackButtonView onTap={jest.fn()} />
        <ScannerIconButtonView onTap={jest.fn()} />
        <AddSubtractQtyView onChanged={jest.fn()} />
      </View>,
    );
    for (const name of ['Back', 'Scan QR code', 'Increase quantity']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({
        minWidth: minimumTargetSize,
        minHeight: minimumTargetSize,
      });
    }
    // No quantity is passed to the stepper, so this pins its starting state: it can go up but not
    // down.
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  });

  it('announces the stars by count and which are lit', () => {
    render(<RatingView.rating onRatingChanged={jest.fn()} size={20} rating={2} />);
    // Stars 2 and 3 are the two sides of the edge for a rating of 2: the last lit star and the
    // first unlit one.
    expect(screen.getByRole('button', { name: '2 stars', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 stars', selected: false })).toBeTruthy();
  });

  it('gives radios, check boxes and chips their real roles and states', () => {
    render(
      <View>
        <CustomRadioView
          value="a"
          groupValue="a"
          onChanged={jest.fn()}
          accessibilityLabel="Jakarta"
        />
        <CustomRadioView
          value="b"
          groupValue="a"
          onChanged={jest.fn()}
          accessibilityLabel="Bandung"
        />
        <CustomCheckBox
          value
          onChanged={jest.fn()}
          label="agreement"
          type={CheckBoxType.withText}
        />
        <ChipFilterView
          title="Polygon"
          value={1}
          isSelected={() => true}
          isEnabled
          onChanged={jest.fn()}
        />
      </View>,
    );
    // getByRole throws when nothing or more than one element matches, so the query does the real
    // checking of role, name and state.
    expect(screen.getByRole('radio', { name: 'Jakarta', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bandung', checked: false })).toBeTruthy();
    // The label passed in is the key "agreement"; the expected name is its English text.
    expect(screen.getByRole('checkbox', { name: 'Agreement', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Polygon', selected: true })).toBeTruthy();
  });

  it('names each code box and marks it for one-time-code autofill', () => {
    render(<VerificationCodeView length={6} onCompleted={jest.fn()} onInputChanged={jest.fn()} />);
    // Box labels count from 1, so a length of 6 ends at "Code digit 6".
    const first = screen.getByLabelText('Code digit 1');
    expect(first.props.autoComplete).toBe('one-time-code');
    expect(screen.getByLabelText('Code digit 6')).toBeTruthy();
  });
});
