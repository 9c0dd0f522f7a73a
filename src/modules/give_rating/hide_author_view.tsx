/*
 * Shows one pressable row with a title, a message containing the masked name, and a drawn switch.
 * The row keeps no state: it shows the value it is given and reports the opposite one when
 * pressed. The inner switch is only a picture of that value, closed to touches and hidden from
 * accessibility, so that screen readers meet one switch and not two.
 */
import { Switch, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';
import { minimumTargetSize } from '../../design/atoms/minimum_target';
import { CustomText } from '../../design/atoms/app_text';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { maskedName } from '../../foundation/helpers/masked_name';
import { tr } from '../../foundation/languages/translation';

export interface HideAuthorViewProps {
  isHideAuthor: boolean;
  /** The signed-in customer's name. */
  name: string;
  /**
   * Receives the value wanted next, not the current one.
   */
  onChanged: (hide: boolean) => void;
}

/** The switch that hides the reviewer's name, with the name as it would be shown. */
export function HideAuthorView({ isHideAuthor, name, onChanged }: HideAuthorViewProps) {
  const styles = sizedStyles();
  // Used both as the visible title and as the row's accessibility label, so the two cannot drift
  // apart.
  const title = tr('hideAuthorTitle');
  // Works from the prop: with true shown, a press reports false. If the owner does not pass the
  // new value back, the row stays as it was and the next press reports the same value again.
  const toggle = () => onChanged(!isHideAuthor);
  // The whole row is the switch, so its touch area is the row and not the small drawn switch.
  return (
    <AppPressable
      role="switch"
      checked={isHideAuthor}
      accessibilityLabel={title}
      onPress={toggle}
      style={styles.row}
      testID="hideAuthor-row"
    >
      <View style={styles.fill}>
        <CustomText text={title} typoGraph={TypoGraph.bodyMedium} isBold />
        <CustomText
          text={tr('hideAuthorMessage', { name: maskedName(name) })}
          typoGraph={TypoGraph.bodySmall}
          selectedColor={ColorType.gray4}
          testID="hideAuthor-message"
        />
      </View>
      <View pointerEvents="none" {...hiddenFromAccessibility(true)}>
        <Switch
          value={isHideAuthor}
          trackColor={{ true: ColorHelper.setSelectedColor(ColorType.accentSecondary) }}
          testID="hideAuthor-switch"
        />
      </View>
    </AppPressable>
  );
}

/**
 * The minimum height keeps the row a full-size touch target even when its texts are short.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: minimumTargetSize },
  fill: { flex: 1, gap: 4 },
}));
