/*
 * Drives the quantity stepper by presses and through its ref, checking the number shown, the
 * disabled state of the buttons and what onChanged receives. A press changes the number and
 * reports it, while onResetQty changes the number alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { AddSubtractQtyView, type AddSubtractQtyViewState } from './add_subtract_qty_view';

beforeAll(installTranslation);
// The stepper sizes its number box from the captured screen and labels its buttons through the
// translations, so both are set before it renders.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

const shown = () => screen.getByTestId('addSubtractQty-qty');
const minus = () => screen.getByTestId('addSubtractQty-minus');
const plus = () => screen.getByTestId('addSubtractQty-plus');
/**
 * A button that carries no accessibilityState counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof minus>) =>
  button.props.accessibilityState?.disabled === true;

describe('AddSubtractQtyView', () => {
  it('starts at 1 with minus disabled and counts presses both ways', () => {
    const onChanged = jest.fn();
    render(<AddSubtractQtyView onChanged={onChanged} />);
    expect(shown()).toHaveTextContent('1');
    expect(isDisabled(minus())).toBe(true);
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(onChanged.mock.calls).toEqual([[2], [3], [2]]);
    expect(shown()).toHaveTextContent('2');
    expect(isDisabled(minus())).toBe(false);
  });

  // A maxQty of 0 is kept as a limit, since only null or undefined falls back to 1000. The number
  // still starts at 1, and as 1 < 0 fails, plus is disabled from the start.
  it.each([
    [1, 1],
    [0, 1],
    [3, 3],
  ])('with maxQty %p stops at %p', (maxQty, top) => {
    const onChanged = jest.fn();
    render(<AddSubtractQtyView maxQty={maxQty} onChanged={onChanged} />);
    for (let i = 0; i < 5; i++) fireEvent.press(plus());
    expect(shown()).toHaveTextContent(String(top));
    expect(isDisabled(plus())).toBe(true);
    // Five presses with a limit of 3 report only 2 and 3, which is top - 1 calls.
    expect(onChanged).toHaveBeenCalledTimes(top - 1);
  });

  it('stops at 1000 without maxQty', () => {
    const ref = createRef<AddSubtractQtyViewState>();
    const onChanged = jest.fn();
    render(<AddSubtractQtyView ref={ref} onChanged={onChanged} />);
    // The reset sets state outside an event helper, so act is needed to flush the render before
    // the next press.
    act(() => ref.current?.onResetQty(999));
    fireEvent.press(plus());
    expect(shown()).toHaveTextContent('1000');
    expect(isDisabled(plus())).toBe(true);
    // At the limit the button has no handler, so this press adds no call.
    fireEvent.press(plus());
    expect(onChanged.mock.calls).toEqual([[1000]]);
  });

  it('shows a reset quantity without reporting it and counts on from it', () => {
    const ref = createRef<AddSubtractQtyViewState>();
    const onChanged = jest.fn();
    render(<AddSubtractQtyView ref={ref} onChanged={onChanged} />);
    act(() => ref.current?.onResetQty(5));
    expect(shown()).toHaveTextContent('5');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(plus());
    expect(onChanged).toHaveBeenCalledWith(6);
  });

  it('after a reset to 0 keeps minus disabled and lets plus bring it to 1', () => {
    const ref = createRef<AddSubtractQtyViewState>();
    const onChanged = jest.fn();
    render(<AddSubtractQtyView ref={ref} maxQty={4} onChanged={onChanged} />);
    act(() => ref.current?.onResetQty(0));
    // Minus needs a quantity of at least 2, so 0 disables it just as 1 does.
    expect(isDisabled(minus())).toBe(true);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});
