/*
 * Draws a tappable row with a label at the start and a chevron at the end, on a transparent
 * container that carries the tap, the padding and the scale animation. It holds no state and opens
 * nothing itself: a press runs whatever the caller passes as `onTap`.
 */
import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { CustomText } from './app_text';
import { ContainerAnimation, CustomContainer } from './custom_container';
import type { EdgeInsets } from './edge_insets';

export interface MyTicketButtonViewProps {
  onTap?: () => void;
  padding?: EdgeInsets;
  testID?: string;
}

/** The row that opens the customer's event tickets. */
export function MyTicketButtonView({ onTap, padding, testID }: MyTicketButtonViewProps) {
  return (
    <CustomContainer
      testID={testID}
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.transparent}
      padding={padding}
    >
      <View style={styles.row}>
        <View style={styles.label}>
          <CustomText text="myTickets" isBold selectedColor={ColorType.primaryDark2} />
        </View>
        <ChevronRight
          size={K.iconSize.small}
          color={ColorHelper.setSelectedColor(ColorType.icon)}
        />
      </View>
    </CustomContainer>
  );
}

/**
 * The label's `flex: 1` takes the width that the chevron leaves free, which is what pushes the
 * chevron to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
