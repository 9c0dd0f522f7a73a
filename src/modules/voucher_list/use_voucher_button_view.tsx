import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';

const inset = 26;

/** The "useVoucher" button at the foot of the choosing pages; no action draws it disabled. */
export function UseVoucherButtonView({ onTap, testID }: { onTap?: () => void; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingBottom: inset + insets.bottom }]}>
      <CustomButtonView
        type={CustomButtonType.fill}
        title="useVoucher"
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: inset, paddingHorizontal: inset },
});
