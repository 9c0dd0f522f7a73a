import type { ViewStyle } from 'react-native';

/** The smallest touch area a control gets, in points, whatever it draws. */
export const minimumTargetSize = 44;

/** Centres a small control in a touch area of at least 44 x 44 points. */
export const minimumTarget: ViewStyle = {
  minWidth: minimumTargetSize,
  minHeight: minimumTargetSize,
  alignItems: 'center',
  justifyContent: 'center',
};
