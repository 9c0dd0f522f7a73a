import { rx } from './rx';
import { collapsedAt, type TextEditingValue } from './text_input_formatter';

/** The text and caret of one input field, owned by whoever owns the field; observable. */
export class TextEditingController {
  private readonly state;

  constructor(text = '') {
    this.state = rx<TextEditingValue>(collapsedAt(text, text.length));
  }

  get value(): TextEditingValue {
    return this.state.value;
  }

  set value(next: TextEditingValue) {
    this.state.value = next;
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(next: string) {
    this.state.value = collapsedAt(next, next.length);
  }

  get selection(): TextEditingValue['selection'] {
    return this.state.value.selection;
  }

  clear(): void {
    this.text = '';
  }
}
