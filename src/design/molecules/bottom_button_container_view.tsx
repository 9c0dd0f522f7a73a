import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomContainer } from '../atoms/custom_container';

export interface BottomButtonContainerViewProps {
  /** The page's main button. */
  button: ReactNode;
  testID?: string;
}

const sideInset = 16;

/** The raised bar at the foot of a page holding its main button, clear of the system bar. */
export function BottomButtonContainerView({ button, testID }: BottomButtonContainerViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <CustomContainer
      testID={testID}
      shadowOpacity={0.5}
      offsetShadow={{ x: 1, y: 1 }}
      padding={{
        top: sideInset,
        left: sideInset,
        right: sideInset,
        bottom: insets.bottom + 24,
      }}
    >
      {button}
    </CustomContainer>
  );
}
