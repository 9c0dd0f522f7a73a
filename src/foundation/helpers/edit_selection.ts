import type { TextEditingValue } from './text_input_formatter';

type Selection = TextEditingValue['selection'];

const caretAt = (offset: number): Selection => ({ start: offset, end: offset });

function isSpliced(text: string, head: string, tail: string): boolean {
  return text.length >= head.length + tail.length && text.startsWith(head) && text.endsWith(tail);
}

/**
 * Where the caret stands after an edit turned `old` into `text`, for platforms that do not say.
 * The edit is first read at the old selection (typing or pasting over it, deleting backwards or
 * forwards from the caret), so repeated characters do not mislead it; failing that, it is read
 * between the first and the last character that differ.
 */
export function editSelection(old: TextEditingValue, text: string): Selection {
  const start = Math.min(old.selection.start, old.selection.end);
  const end = Math.max(old.selection.start, old.selection.end);
  const head = old.text.slice(0, start);
  const tail = old.text.slice(end);
  const removed = old.text.length - text.length;
  if (start === end && removed > 0) {
    const backwardHead = old.text.slice(0, Math.max(0, start - removed));
    if (start >= removed && text === backwardHead + tail) return caretAt(start - removed);
    if (text === head + old.text.slice(end + removed)) return caretAt(start);
  } else if (isSpliced(text, head, tail)) {
    return caretAt(text.length - tail.length);
  }
  let prefix = 0;
  while (prefix < text.length && prefix < old.text.length && text[prefix] === old.text[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < text.length - prefix &&
    suffix < old.text.length - prefix &&
    text[text.length - 1 - suffix] === old.text[old.text.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return caretAt(text.length - suffix);
}
