import type { Focusable } from './text_helper';
import { rx } from '../../foundation/helpers/rx';

/** The keyboard focus of one input field: screens move it, the field reports it. */
export class FocusNode implements Focusable {
  /** Whether the field holds the focus now; observable. */
  readonly hasFocus = rx(false);
  private input: Focusable | null = null;

  /** The field shown for this node; null once it is removed. */
  attach(input: Focusable | null): void {
    this.input = input;
    if (!input) this.hasFocus.value = false;
  }

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }

  /** Called by the field when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    this.hasFocus.value = focused;
  }
}
