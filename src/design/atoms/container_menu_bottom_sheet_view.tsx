/*
 * Wraps a menu row's content in a CustomContainer with fixed colour, corners and shadow, passing
 * the tap through.
 */
import type { ReactNode } from 'react';
import { ColorType } from '../../foundation/constants/enums';
import { ContainerAnimation, CustomContainer } from './custom_container';

export interface ContainerMenuBottomSheetViewProps {
  children: ReactNode;
  onTap?: () => void;
  testID?: string;
}

/**
 * With no shift on either axis the shadow is not pushed to one side; the constant also keeps the
 * same object across renders.
 */
const noOffset = { x: 0, y: 0 };

/** One row of a menu sheet: a lightly shadowed panel that shrinks while pressed. */
export function ContainerMenuBottomSheetView({
  children,
  onTap,
  testID,
}: ContainerMenuBottomSheetViewProps) {
  return (
    <CustomContainer
      testID={testID}
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.accentPrimaryContainer}
      cornerRadius={12}
      shadowOpacity={0.3}
      offsetShadow={noOffset}
    >
      {children}
    </CustomContainer>
  );
}
