import type { RefObject } from 'react';

/** A view's handle and the scroll position at which that view shows. */
export class ContainerKey<T> {
  /** Reaches the view, for example to shake it. */
  readonly key: RefObject<T | null>;
  /** The scroll offset at which the view shows. */
  readonly offset: number;

  constructor(key: RefObject<T | null>, offset: number) {
    this.key = key;
    this.offset = offset;
  }
}
