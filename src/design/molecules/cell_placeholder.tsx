import { memo, type ComponentType, type ReactNode } from 'react';
import { CustomSkeletonizerView } from './custom_skeletonizer_view';

/** The placeholder of a list cell: the cell drawn once on its entity's dummy. */
export interface CellPlaceholder<E> {
  /** The dummy entity, made on first use and shared afterwards; a skeleton list's builder. */
  dummy: () => E;
  /** The cell on the dummy, shimmering and taking no taps. */
  View: ComponentType;
}

/** Makes the placeholder of a cell from its entity's dummy and the cell's drawing. */
export function cellPlaceholder<E>(
  makeDummy: () => E,
  draw: (entity: E) => ReactNode,
  name: string,
): CellPlaceholder<E> {
  let entity: E | undefined;
  const dummy = () => (entity ??= makeDummy());
  const View = memo(function Placeholder() {
    return (
      <CustomSkeletonizerView ignorePointers testID={`${name}-placeholder`}>
        {draw(dummy())}
      </CustomSkeletonizerView>
    );
  });
  return { dummy, View };
}
