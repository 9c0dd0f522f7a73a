import type { PlacePrediction } from '../../platform/places';

export interface AutocompleteStateFields {
  isFocused: boolean;
  predictions: readonly PlacePrediction[];
  /** A search is waiting for the typing to pause, or running. */
  isLoading: boolean;
  /** The last search failed. */
  isError: boolean;
  /** The text that was searched. */
  input: string;
}

/** What the place search shows; every change makes a new state. */
export class AutocompleteState implements AutocompleteStateFields {
  static readonly initial = new AutocompleteState({
    isFocused: false,
    predictions: [],
    isLoading: false,
    isError: false,
    input: '',
  });

  readonly isFocused: boolean;
  readonly predictions: readonly PlacePrediction[];
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly input: string;

  constructor(fields: AutocompleteStateFields) {
    this.isFocused = fields.isFocused;
    this.predictions = fields.predictions;
    this.isLoading = fields.isLoading;
    this.isError = fields.isError;
    this.input = fields.input;
  }

  copyWith(changes: Partial<AutocompleteStateFields>): AutocompleteState {
    return new AutocompleteState({ ...this, ...changes });
  }
}
