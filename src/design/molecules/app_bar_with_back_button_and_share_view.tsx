import { StyleSheet, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Share2 from 'lucide-react-native/icons/share-2';
import { navigator } from '../../platform/navigation/app_navigator';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { useLocale } from '../../foundation/languages/text_lookup';
import type { BuildContext } from '../../platform/build_context';
import { tr } from '../../foundation/languages/translation';
import { BarIconButtonView } from '../atoms/bar_icon_button_view';

export interface AppBarWithBackButtonAndShareViewProps {
  /** Gets the screen the share sheet belongs to; none while the page's data is still loading. */
  onSharePressed?: (context: BuildContext) => void;
  testID?: string;
}

/** The round back and share buttons laid over the picture at the top of a detail page. */
export function AppBarWithBackButtonAndShareView({
  onSharePressed,
  testID,
}: AppBarWithBackButtonAndShareViewProps) {
  useLocale();
  const context = useRouteEntryId();
  return (
    <View testID={testID} style={styles.row}>
      <BarIconButtonView
        icon={ChevronLeft}
        strokeWidth={3}
        accessibilityLabel={tr('a11yBack')}
        onTap={() => navigator.back()}
      />
      <BarIconButtonView
        icon={Share2}
        accessibilityLabel={tr('a11yShare')}
        onTap={() => {
          if (onSharePressed && context !== undefined) onSharePressed(context);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
