import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

export interface IgnorePointerProps {
  /** While true, the child and everything in it take no touches. */
  ignoring: boolean;
  children?: ReactNode;
}

/** A wrapper whose child takes no touches while `ignoring` is set; skeleton lists use it. */
export function IgnorePointer({ ignoring, children }: IgnorePointerProps) {
  return <View pointerEvents={ignoring ? 'none' : 'auto'}>{children}</View>;
}

export const IgnorePointerExtension = {
  /** A new wrapper with the same ignoring flag around `child`. */
  copyWith(
    wrapper: ReactElement<IgnorePointerProps>,
    child: ReactNode,
  ): ReactElement<IgnorePointerProps> {
    return <IgnorePointer ignoring={wrapper.props.ignoring}>{child}</IgnorePointer>;
  },
};
