/*
 * Exercises the code entry with six boxes: the tests render it through `renderCode`, feed text or
 * keys into a box by its zero-based index, then read back the box values, the callbacks and the
 * field last focused. Focus is observed through a spy on the prototype of `TextInput`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { VerificationCodeView } from './verification_code_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});
// Takes the focus spy off again, so one test's calls can't be read by the next.
afterEach(() => jest.restoreAllMocks());

const box = (i: number) => screen.getByTestId(`verificationCode-box-${i}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
/**
 * Hands over the box's whole new text in one call, as a paste does, rather than key by key.
 */
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);

/** The test id of the field that was last given the focus. */
function lastFocused(focus: jest.SpyInstance): string | undefined {
  // `contexts` holds the `this` of each call, here the input that was focused. With no call
  // recorded the result is undefined, which the deletion test relies on for box 0.
  const contexts = focus.mock.contexts as { props: { testID?: string } }[];
  return contexts.at(-1)?.props.testID;
}

function renderCode() {
  const onCompleted = jest.fn();
  const onInputChanged = jest.fn();
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(
    <VerificationCodeView length={6} onCompleted={onCompleted} onInputChanged={onInputChanged} />,
  );
  return { onCompleted, onInputChanged, focus };
}

describe('VerificationCodeView', () => {
  it('spreads a pasted code over every box, ends on the last and reports it complete', () => {
    const { onCompleted, onInputChanged, focus } = renderCode();
    // Both callbacks write to one list, so their order relative to each other is checked too.
    const order: string[] = [];
    onInputChanged.mockImplementation((incomplete: boolean) => order.push(`input:${incomplete}`));
    onCompleted.mockImplementation((code: string) => order.push(`completed:${code}`));
    type(0, '123456');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(lastFocused(focus)).toBe('verificationCode-box-5');
    expect(order).toEqual(['input:false', 'completed:123456']);
  });

  it('drops digits beyond the last box and completes only when the earlier boxes hold digits', () => {
    const { onCompleted } = renderCode();
    // Four boxes are left from index 2: digits 1 to 4 fill them and 5, 6 and 7 fall away. Boxes 0
    // and 1 are still empty, so the code isn't complete until 9 and 8 arrive.
    type(2, '1234567');
    expect(boxTexts()).toEqual(['', '', '1', '2', '3', '4']);
    expect(onCompleted).not.toHaveBeenCalled();
    type(0, '9');
    type(1, '8');
    expect(onCompleted).toHaveBeenCalledWith('981234');
  });

  it('keeps the first of two digits in a box and hands the second to the next box', () => {
    renderCode();
    type(0, '12');
    // The 3 replaces the 1 in box 0, and the 1 behind it overwrites the 2 that the first entry
    // left in box 1.
    type(0, '31');
    expect(boxTexts().slice(0, 2)).toEqual(['3', '1']);
  });

  it.each([
    ['letters', 'a'],
    ['a sign', '-'],
    ['a blank', ' '],
  ])('refuses %s', (_, text) => {
    const { onInputChanged } = renderCode();
    // Stripped of non-digits the text is empty, equal to what the box already holds, so the change
    // ends before any callback.
    type(0, text);
    expect(boxTexts()[0]).toBe('');
    expect(onInputChanged).not.toHaveBeenCalled();
  });

  it('keeps the digits of a mixed paste', () => {
    renderCode();
    type(0, '12-34');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '', '']);
  });

  it.each([
    [2, 'verificationCode-box-1'],
    [0, undefined],
  ])('deleting the digit of box %p moves the focus to %p', (i, target) => {
    const { onInputChanged, focus } = renderCode();
    type(i, '7');
    // Typing the 7 has already moved the focus forward; clearing leaves only the deletion's own
    // focus call to be judged.
    focus.mockClear();
    type(i, '');
    expect(boxTexts()[i]).toBe('');
    expect(lastFocused(focus)).toBe(target);
    expect(onInputChanged).toHaveBeenLastCalledWith(true);
  });

  it('stays incomplete when the last box is filled while an earlier box is empty', () => {
    const { onCompleted, onInputChanged } = renderCode();
    type(0, '123456');
    type(0, '');
    onInputChanged.mockClear();
    type(5, '9');
    expect(onInputChanged).toHaveBeenLastCalledWith(true);
    // The one call stems from the full paste at the start; the 9 adds none because box 0 is empty.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ArrowLeft', 'verificationCode-box-2'],
    ['ArrowRight', 'verificationCode-box-4'],
  ])('%s moves the focus to the neighbouring box', (key, target) => {
    const { focus } = renderCode();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key } });
    expect(lastFocused(focus)).toBe(target);
  });
});
