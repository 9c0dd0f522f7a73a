import { Switch, View } from 'react-native';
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
  onChanged: (hide: boolean) => void;
}

/** The switch that hides the reviewer's name, with the name as it would be shown. */
export function HideAuthorView({ isHideAuthor, name, onChanged }: HideAuthorViewProps) {
  const styles = sizedStyles();
  const title = tr('hideAuthorTitle');
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <CustomText text={title} typoGraph={TypoGraph.bodyMedium} isBold />
        <CustomText
          text={tr('hideAuthorMessage', { name: maskedName(name) })}
          typoGraph={TypoGraph.bodySmall}
          selectedColor={ColorType.gray4}
          testID="hideAuthor-message"
        />
      </View>
      <Switch
        value={isHideAuthor}
        onValueChange={onChanged}
        trackColor={{ true: ColorHelper.setSelectedColor(ColorType.accentSecondary) }}
        accessibilityLabel={title}
        testID="hideAuthor-switch"
      />
    </View>
  );
}

const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1, gap: 4 },
}));
