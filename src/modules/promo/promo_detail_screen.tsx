/*
 * Shows the HTML of the promotion its controller holds, in a scroll view below an app bar. The
 * scroll view reports its movement to the controller's scroll controller and the bar is given that
 * same object, so both must keep using one instance for the bar to follow the scrolling.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { useScreenController } from '../../platform/use_screen_controller';
import { PromoDetailController } from './promo_detail_controller';

/** A promotion programme's HTML detail under the "promoDetail" app bar. */
export const PromoDetailScreen = observer(function PromoDetailScreen() {
  const controller = useScreenController(PromoDetailController);
  const insets = useSafeAreaInsets();
  // A missing promotion or missing HTML becomes an empty string, so the HTML view does not get
  // undefined. A throttle of 16 ms passes on about one scroll event per frame at 60 Hz. The bottom
  // inset is added to the padding: an inset of 34 gives 50.
  return (
    <CustomScaffold testID="promoDetailScreen">
      <CustomAppBarAnimation
        title="promoDetail"
        hasPopBackNavigation
        scrollController={controller.scrollController}
        testID="promoDetail-appBar"
      />
      <ScrollView
        style={styles.fill}
        onScroll={controller.scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      >
        <CustomHTMLView data={controller.promo?.detailHtml ?? ''} testID="promoDetail-html" />
      </ScrollView>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
