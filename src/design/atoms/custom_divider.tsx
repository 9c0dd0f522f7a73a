import { View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';

export enum CustomDividerType {
  vertical = 0,
  horizontal = 1,
}

export interface CustomDividerProps {
  type: CustomDividerType;
  /** The line's thickness; 1 when none. */
  thickness?: number;
  /** The band's height of a horizontal divider; 1 when none. */
  height?: number;
  /** The band's width of a vertical divider; 1 when none. */
  width?: number;
  /** Empty space before the line. */
  indent?: number;
  /** Empty space after the line. */
  endIndent?: number;
  /** The callers pass line or outline. */
  selectedColor: ColorType;
  testID?: string;
}

/** A thin line across its band, horizontal or vertical. */
export function CustomDivider({
  type,
  thickness = 1,
  height = 1,
  width = 1,
  indent = 0,
  endIndent = 0,
  selectedColor,
  testID,
}: CustomDividerProps) {
  const color = ColorHelper.setSelectedColor(selectedColor);
  const horizontal = type === CustomDividerType.horizontal;
  const band = horizontal
    ? { height, justifyContent: 'center' as const }
    : { width, alignItems: 'center' as const, alignSelf: 'stretch' as const };
  const line = horizontal
    ? { height: thickness, marginLeft: indent, marginRight: endIndent, backgroundColor: color }
    : {
        width: thickness,
        flex: 1,
        marginTop: indent,
        marginBottom: endIndent,
        backgroundColor: color,
      };
  return (
    <View testID={testID} style={band}>
      <View testID={testID && `${testID}-line`} style={line} />
    </View>
  );
}
