/*
 * Drives the text fields and the search bar through the events a device or a browser sends, and
 * checks validation, focus, taps, formatting and the caret. Local helpers render a field on a
 * fresh `TextEditingController` and hand back its input, so a test types through the input and
 * reads the result from the controller or the screen. Errors appear when a test validates, through
 * the form key or the field's ref, and not while it types. Calls that change a mounted field from
 * outside its events are wrapped in `act`, so that the new state is rendered before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { FocusNode } from '../utils/focus_node';
import { FormKey } from '../../foundation/helpers/form_key';
import { SeparatorCommaInputFormatter } from '../../foundation/helpers/separator_comma_input_formatter';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import {
  DigitsOnlyInputFormatter,
  collapsedAt,
} from '../../foundation/helpers/text_input_formatter';
import { installTranslation } from '../../foundation/languages/translation';
import { Validator } from '../../foundation/validators/validator';
import { CustomSearchBarView } from './custom_search_bar_view';
import { CustomTextFormField, type CustomTextFormFieldState } from './custom_text_form_field';
import { CustomTextFormFieldView } from './custom_text_form_field_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/** Types `text` as the device reports it: the caret first, then the field's whole new text. */
function typeOnDevice(input: ReturnType<typeof screen.getByTestId>, text: string) {
  // This event holds the text but no caret, unlike the browser's form further down, which adds
  // `target.selectionEnd`.
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
}

describe('CustomTextFormFieldView validation', () => {
  // The given props are spread last, so they replace the defaults, even with an explicit
  // undefined.
  function renderField(props: Partial<Parameters<typeof CustomTextFormFieldView>[0]> = {}) {
    const controller = new TextEditingController();
    const formKey = new FormKey();
    render(
      <CustomTextFormFieldView
        controller={controller}
        formKey={formKey}
        labelText="email"
        testID="field"
        {...props}
      />,
    );
    // Hidden elements are included because a read-only field with a tap is presented as one
    // button, and its input may then be hidden from screen readers.
    const input = screen.getByTestId('field-input', { includeHiddenElements: true });
    return { controller, formKey, input };
  }

  it('refuses an empty text with "Required" only when the caller validates', () => {
    const { formKey } = renderField();
    expect(screen.queryByText('Required')).toBeNull();
    // Starts as the opposite of the expected answer, so the check also fails if `validate` is
    // never reached.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  // A blank counts as text: " " is not trimmed to nothing. The old error outlives the typing and
  // goes away only with the second validation.
  it('accepts one blank, and keeps a shown error while typing until validated again', () => {
    const { formKey, input } = renderField();
    act(() => void formKey.validate());
    fireEvent.changeText(input, ' ');
    expect(screen.getByText('Required')).toBeTruthy();
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows what the given validator answers', () => {
    // The given validator replaces the "Required" rule's answer with its own: "rider@" has no
    // domain and is refused.
    const { formKey, input } = renderField({ validator: (text) => Validator.email(text) });
    fireEvent.changeText(input, 'rider@');
    act(() => void formKey.validate());
    expect(screen.getByText('Wrong Email Format')).toBeTruthy();
  });

  it('puts the red asterisk after the label only', () => {
    renderField({ isRequired: true });
    expect(screen.getByText('*')).toBeTruthy();
    screen.unmount();
    // The explicit undefined removes the helper's default label, leaving "email" as a hint only;
    // the field is still required but shows no asterisk.
    renderField({ isRequired: true, labelText: undefined, hintText: 'email' });
    expect(screen.queryByText('*')).toBeNull();
  });

  // The next node is attached to no field here, so the spy on its `focus` is what shows the move.
  it('with a next field moves the focus on the keyboard action instead of submitting', () => {
    const current = new FocusNode();
    const next = new FocusNode();
    const focusNext = jest.spyOn(next, 'focus');
    const onSubmitted = jest.fn();
    const { input } = renderField({ currentFocusNode: current, nextFocusNode: next, onSubmitted });
    fireEvent(input, 'submitEditing');
    expect(focusNext).toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('without a next field submits its text', () => {
    const onSubmitted = jest.fn();
    const { input } = renderField({ onSubmitted });
    fireEvent.changeText(input, 'rider@example.com');
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('rider@example.com');
  });

  it('acts as one named button when read-only with a tap', () => {
    const onTap = jest.fn();
    renderField({ readOnly: true, onTap, labelText: 'dob' });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // One match means the name sits on a single element, so a screen reader does not meet it
    // twice.
    expect(screen.getAllByLabelText('Date of Birth')).toHaveLength(1);
  });

  it('reads the chosen value with the name of a read-only field with a tap, as it changes', () => {
    const { controller } = renderField({ readOnly: true, onTap: jest.fn(), labelText: 'dob' });
    // The text is set on the controller, as a date picker would do, and not typed; the field must
    // follow it to rename the button.
    act(() => {
      controller.text = '12 March 1990';
    });
    // `getByRole` throws when nothing matches, so this line is the assertion itself.
    screen.getByRole('button', { name: 'Date of Birth, 12 March 1990' });
  });
});

describe('CustomTextFormFieldView taps', () => {
  // The last column is how many times the tap should call `focus`.
  it.each([
    ['an editable field', {}, 1],
    ['a read-only field', { readOnly: true }, 0],
    ['a disabled field', { enabled: false }, 0],
  ])('a tap on the box of %s puts the caret in it: %p', (_, props, focuses) => {
    const focusNode = new FocusNode();
    // Stubbed to do nothing: only the calls are counted.
    const focus = jest.spyOn(focusNode, 'focus').mockImplementation(() => undefined);
    render(
      <CustomTextFormFieldView
        controller={new TextEditingController()}
        formKey={new FormKey()}
        labelText="email"
        currentFocusNode={focusNode}
        testID="field"
        {...props}
      />,
    );
    const box = screen.getByTestId('field-box');
    // Follows the responder system of React Native: a box is first asked whether it wants the
    // touch, and gets the release only if it agrees. A box that declines, or has no such handler,
    // gets no event and the count stays 0.
    if (box.props.onStartShouldSetResponder?.()) fireEvent(box, 'responderRelease');
    expect(focus).toHaveBeenCalledTimes(focuses);
  });
});

describe('formatted fields keep the caret where the customer types', () => {
  // The order matters: the digits filter also drops the old commas, and the second formatter then
  // groups the bare digits anew. "1,2534" becomes "12534" and then "12,534"; the other way round
  // the commas would be stripped again.
  const formatters = [new DigitsOnlyInputFormatter(), new SeparatorCommaInputFormatter(3)];

  function renderAmountField(text: string, caret: number, inputFormatters = formatters) {
    const controller = new TextEditingController();
    // The caret counts commas too: position 3 in "1,234" is just after the 2. It is set before
    // rendering, so the field starts from it.
    controller.value = collapsedAt(text, caret);
    const onChanged = jest.fn();
    render(
      <CustomTextFormFieldView
        controller={controller}
        formKey={new FormKey()}
        labelText="price"
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        testID="amount"
      />,
    );
    return { controller, onChanged, input: screen.getByTestId('amount-input') };
  }

  it('on a device: a digit typed in the middle regroups and the caret stays after it', () => {
    // "1,2|34" + "5" → "12,5|34".
    const { controller, onChanged, input } = renderAmountField('1,234', 3);
    // One character was typed at caret 3, so the caret stands at 4 in "1,2534", with the digits 1,
    // 2 and 5 before it. In "12,534" those three digits also end at 4, now with the comma after
    // the 2.
    typeOnDevice(input, '1,2534');
    expect(controller.value).toEqual(collapsedAt('12,534', 4));
    expect(input.props.value).toBe('12,534');
    expect(input.props.selection).toEqual({ start: 4, end: 4 });
    expect(onChanged).toHaveBeenCalledWith('12,534');
    // The device's report of the caret in its own unformatted text is not taken.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    // Taking the reported 5 would put the caret after the 3, one digit too far.
    expect(controller.selection).toEqual({ start: 4, end: 4 });
  });

  it('in the browser: the caret the page reports with the edit is the one formatted', () => {
    // The last caret report is stale: the page's caret of the edit wins over a guess from it.
    const { controller, input } = renderAmountField('1,111', 5, [
      new SeparatorCommaInputFormatter(3),
    ]);
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    // The page's caret arrives with the edit as `target.selectionEnd`. "11,111" is already
    // grouped, so formatting leaves the text alone and the caret stays at 2.
    fireEvent(input, 'change', { nativeEvent: { text: '11,111' }, target: { selectionEnd: 2 } });
    fireEvent.changeText(input, '11,111');
    expect(controller.value).toEqual(collapsedAt('11,111', 2));
  });

  // The digits filter drops the "a" and the grouping gives "1,234" again. As the text ends up
  // unchanged, `onChanged` stays silent.
  it('a letter typed into the amount leaves text and caret as they were', () => {
    const { controller, onChanged, input } = renderAmountField('1,234', 2);
    typeOnDevice(input, '1,a234');
    expect(controller.value).toEqual(collapsedAt('1,234', 2));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomTextFormField', () => {
  // Validation goes through the field's ref here, with no form key involved.
  function renderBoxed(validator?: (text: string) => string | null) {
    const controller = new TextEditingController();
    const field = createRef<CustomTextFormFieldState>();
    render(
      <CustomTextFormField
        ref={field}
        controller={controller}
        maxLines={1}
        labelText="phoneNumber"
        validator={validator}
        testID="phone"
      />,
    );
    const validate = () => {
      let valid = false;
      act(() => {
        // A ref that is not attached counts as invalid.
        valid = field.current?.validate() ?? false;
      });
      return valid;
    };
    return { input: screen.getByTestId('phone-input'), validate };
  }

  // A null message means that no error may be on screen. The empty text is answered with
  // "Required" and not with the format error.
  it.each([
    ['12345', false, 'Wrong Mobile Format'],
    ['081234567890', true, null],
    ['', false, 'Required'],
  ])('with the mobile rule, %p is valid: %p, showing %p', (text, expected, message) => {
    const { input, validate } = renderBoxed((value) => Validator.mobile(value));
    fireEvent.changeText(input, text);
    expect(validate()).toBe(expected);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Format|Required/)).toBeNull();
  });

  // Typing "x" makes the text valid, yet "Required" stays until `validate` runs again.
  it('without a validator refuses only an empty text, and the error waits for the next check', () => {
    const { input, validate } = renderBoxed();
    expect(validate()).toBe(false);
    fireEvent.changeText(input, 'x');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(validate()).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('CustomSearchBarView', () => {
  function renderBar(withCancel = false) {
    const callbacks = {
      onSubmitted: jest.fn(),
      onClear: jest.fn(),
      onChanged: jest.fn(),
      onCancel: jest.fn(),
    };
    const controller = new TextEditingController();
    // The mock returns the controller's text at the moment of the call, which lets a test prove
    // what the bar still held when `onCancel` ran.
    callbacks.onCancel.mockImplementation(() => controller.text);
    render(
      <CustomSearchBarView
        hintText="search"
        controller={controller}
        {...callbacks}
        onCancel={withCancel ? callbacks.onCancel : undefined}
      />,
    );
    // The role is needed beside the name, since the search icon is a button also called "Search".
    // The explicit `onCancel` above follows the spread and so overrides it: a bar has no cancel
    // callback unless asked for.
    return { ...callbacks, controller, input: screen.getByRole('searchbox', { name: 'Search' }) };
  }

  it('shows the clear button only while it holds text; clearing does not search', () => {
    const { input, onClear, onSubmitted, onChanged, controller } = renderBar();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    fireEvent.changeText(input, 'helmet');
    expect(onChanged).toHaveBeenCalledWith('helmet');
    // Clearing empties the controller and calls `onClear` once, without submitting the empty text
    // as a search.
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('searches with the search key and with the search icon', () => {
    const { input, onSubmitted } = renderBar();
    fireEvent.changeText(input, 'helmet');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // One call comes from the keyboard and one from the icon, both with the current text;
    // searching does not empty the bar.
    expect(onSubmitted.mock.calls).toEqual([['helmet'], ['helmet']]);
  });

  it('"cancel" tells the caller while the text is still there, then empties the bar', () => {
    const { input, onCancel, controller } = renderBar(true);
    fireEvent.changeText(input, 'helmet');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checks the order: "helmet" was still in the controller when the callback ran, and only
    // afterwards is the text gone. Emptying first would hand the caller an empty bar.
    expect(onCancel).toHaveReturnedWith('helmet');
    expect(controller.text).toBe('');
  });
});
