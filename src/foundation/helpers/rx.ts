import {
  createAtom,
  observable,
  runInAction,
  type IAtom,
  type IObservableArray,
  type IObservableValue,
} from 'mobx';

/** An observable value; screens drawn as `observer` redraw when `.value` changes. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;
  private readonly changedInPlace: IAtom = createAtom('Rx.refresh');

  constructor(initial: T) {
    // Values are kept by reference: entities hold their own fields and are replaced, not mutated.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    this.changedInPlace.reportObserved();
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }

  /** Tells observers the value changed when an object it holds was changed in place. */
  refresh(): void {
    runInAction(() => this.changedInPlace.reportChanged());
  }
}

/** An observable list; replacing or changing it redraws its observers. */
export class RxList<T> {
  private readonly items: IObservableArray<T>;

  constructor(initial: readonly T[] = []) {
    this.items = observable.array([...initial], { deep: false });
  }

  get value(): readonly T[] {
    return this.items;
  }

  set value(next: readonly T[]) {
    runInAction(() => this.items.replace([...next]));
  }

  get length(): number {
    return this.items.length;
  }

  add(item: T): void {
    runInAction(() => this.items.push(item));
  }

  addAll(more: readonly T[]): void {
    runInAction(() => this.items.push(...more));
  }

  removeWhere(test: (item: T) => boolean): void {
    runInAction(() => this.items.replace(this.items.filter((item) => !test(item))));
  }

  clear(): void {
    runInAction(() => this.items.clear());
  }

  refresh(): void {
    runInAction(() => this.items.replace([...this.items]));
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

export function rxList<T>(initial: readonly T[] = []): RxList<T> {
  return new RxList(initial);
}
