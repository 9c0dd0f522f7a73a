import { StyleSheet, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Share2 from 'lucide-react-native/icons/share-2';
import { navigator } from '../../platform/navigation/app_navigator';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { useLocale } from '../../platform/translation';
import { ColorType } from '../../utilities/constants/enums';
import { K } from '../../utilities/constants/k';
import type { BuildContext } from '../../utilities/mixins/build_context';
import { tr } from '../../utilities/languages/translation';
import { BoxShape, ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { ColorHelper } from '../utils/color_helper';

export interface AppBarWithBackButtonAndShareViewProps {
  /** Gets the screen the share sheet belongs to; none while the page's data is still loading. */
  onSharePressed?: (context: BuildContext) => void;
  testID?: string;
}

// A finger-sized round button around the small icon.
const buttonSize = 44;

/** The round back and share buttons laid over the picture at the top of a detail page. */
export function AppBarWithBackButtonAndShareView({
  onSharePressed,
  testID,
}: AppBarWithBackButtonAndShareViewProps) {
  useLocale();
  const context = useRouteEntryId();
  const iconSize = K.iconSize.small;
  const iconColor = ColorHelper.setSelectedColor(ColorType.textBlack3);
  return (
    <View testID={testID} style={styles.row}>
      <CustomContainer
        animation={ContainerAnimation.scale}
        shape={BoxShape.circle}
        width={buttonSize}
        height={buttonSize}
        accessibilityLabel={tr('a11yBack')}
        onTap={() => navigator.back()}
        style={styles.center}
      >
        <ChevronLeft size={iconSize} color={iconColor} strokeWidth={3} />
      </CustomContainer>
      <CustomContainer
        animation={ContainerAnimation.scale}
        shape={BoxShape.circle}
        width={buttonSize}
        height={buttonSize}
        accessibilityLabel={tr('a11yShare')}
        onTap={() => {
          if (onSharePressed && context !== undefined) onSharePressed(context);
        }}
        style={styles.center}
      >
        <Share2 size={iconSize} color={iconColor} />
      </CustomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
