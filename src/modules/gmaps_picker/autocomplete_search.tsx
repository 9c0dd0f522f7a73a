import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { createPlacesClient, PlacesStatus, type PlacesService } from '../../platform/places';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { FocusNode } from '../../design/utils/focus_node';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { reportUncaughtError } from '../../platform/uncaught_error_report';
import { AutocompleteException } from './autocomplete_exception';
import type { AutocompleteState, AutocompleteStateFields } from './autocomplete_state';

/** The place search asks once the typing has paused this long. */
export const searchDelayMs = 1000;
export const autocompleteSearchHint = 'Search for a locality, landmark or city';

export interface AutocompleteSearchProps {
  /** The place-search key. */
  apiKey: string;
  /** The state the picker holds; the field follows its focus flag. */
  searchState: AutocompleteState;
  onChange: (state: AutocompleteState) => void;
}

/**
 * The search field's own state: its text, focus and pending timer. Every change is published as a
 * new state made from the one held at that moment, so the latest focus and predictions stay.
 */
class AutocompleteSearchField {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Each keystroke starts a new question; an answer to an older one is dropped.
  private question = 0;
  private isDisposed = false;
  private onChange: (state: AutocompleteState) => void = () => undefined;

  constructor(
    private readonly places: PlacesService,
    private held: AutocompleteState,
  ) {}

  /** The picker handed a state: a changed focus flag moves the keyboard focus. */
  follow(state: AutocompleteState, onChange: (state: AutocompleteState) => void): void {
    this.onChange = onChange;
    const focusChanged = state.isFocused !== this.held.isFocused;
    this.held = state;
    if (!focusChanged) return;
    if (state.isFocused) this.focusNode.focus();
    else this.focusNode.blur();
  }

  onFocusChange(isFocused: boolean): void {
    if (isFocused !== this.held.isFocused) this.publish({ isFocused });
  }

  onSearchChange(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.question += 1;
    if (!this.held.isLoading) this.publish({ isLoading: true, input: text.trim() });
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(this.question);
    }, searchDelayMs);
  }

  dispose(): void {
    this.isDisposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async search(question: number): Promise<void> {
    const text = this.textController.text.trim();
    if (text === '') {
      this.publish({ predictions: [], isLoading: false, isError: false, input: '' });
      return;
    }
    try {
      const answer = await this.places.autocomplete(text);
      if (answer.status !== PlacesStatus.ok && answer.status !== PlacesStatus.zeroResults) {
        throw new AutocompleteException(answer.status, answer.errorMessage);
      }
      if (question !== this.question) return;
      this.publish({
        predictions: answer.predictions,
        isLoading: false,
        isError: false,
        input: text,
      });
    } catch (error) {
      if (question === this.question)
        this.publish({ isLoading: false, isError: true, input: text });
      reportUncaughtError(ApiConstants.currentFlavor, error);
    }
  }

  private publish(changes: Partial<AutocompleteStateFields>): void {
    if (this.isDisposed) return;
    this.held = this.held.copyWith(changes);
    this.onChange(this.held);
  }
}

/** The place search field of the map picker's top bar. */
export function AutocompleteSearch({ apiKey, searchState, onChange }: AutocompleteSearchProps) {
  const [field] = useState(
    () => new AutocompleteSearchField(createPlacesClient(apiKey), searchState),
  );

  useEffect(() => {
    const stopFocus = reaction(
      () => field.focusNode.hasFocus.value,
      (isFocused) => field.onFocusChange(isFocused),
    );
    return () => {
      stopFocus();
      field.dispose();
    };
  }, [field]);

  useEffect(() => field.follow(searchState, onChange), [field, searchState, onChange]);

  return (
    <CustomSearchBarView
      testID="gmaps-picker-search"
      hintText={autocompleteSearchHint}
      controller={field.textController}
      focusNode={field.focusNode}
      onChanged={(text) => field.onSearchChange(text)}
      onClear={() => field.onSearchChange('')}
    />
  );
}
