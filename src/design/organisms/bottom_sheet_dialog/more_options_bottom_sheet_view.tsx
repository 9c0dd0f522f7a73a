/*
 * Draws two tappable menu rows for a product, one for sharing its link and one for removing it,
 * and passes a tap on either straight to the matching callback. The view keeps no state and closes
 * nothing itself, so closing a sheet around it is left to those callbacks.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { View } from 'react-native';
import { TypoGraph } from '../../../foundation/constants/enums';
import { ContainerMenuBottomSheetView } from '../../atoms/container_menu_bottom_sheet_view';
import { LineMenuTextType, LineMenuView } from '../../molecules/line_menu_view';
import { screenStyles } from '../../utils/screen_styles';

export enum MoreOptionsBottomSheetType {
  wishlist = 0,
}

export interface MoreOptionsBottomSheetViewProps {
  /** Every type shows the same two rows. */
  type: MoreOptionsBottomSheetType;
  /**
   * Runs with no arguments on a tap on the share row, so the caller has to capture which product
   * is meant.
   */
  onSharePressed: () => void;
  /**
   * Runs at once on a tap on the remove row; a question before removing would have to come from
   * the callback.
   */
  onRemovePressed: () => void;
}

/** The options of one product: share its link, or remove it. */
export function MoreOptionsBottomSheetView({
  onSharePressed,
  onRemovePressed,
}: MoreOptionsBottomSheetViewProps) {
  const styles = sizedStyles();
  return (
    <View style={styles.column} testID="moreOptionsSheet">
      <ContainerMenuBottomSheetView onTap={onSharePressed} testID="moreOptionsSheet-share">
        <LineMenuView
          type={LineMenuTextType.icon}
          title="shareItemLink"
          icon={Share2}
          typoGraph={TypoGraph.bodySmall}
        />
      </ContainerMenuBottomSheetView>
      <ContainerMenuBottomSheetView onTap={onRemovePressed} testID="moreOptionsSheet-remove">
        <LineMenuView
          type={LineMenuTextType.icon}
          title="remove"
          icon={Trash2}
          typoGraph={TypoGraph.bodySmall}
        />
      </ContainerMenuBottomSheetView>
    </View>
  );
}

const sizedStyles = screenStyles(() => ({
  column: { gap: 12, paddingBottom: 24 },
}));
