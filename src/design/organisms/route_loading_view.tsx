import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { MyThemes } from '../utils/my_themes';

/** Drawn in place of a screen for the moment its code is fetched, the first time it opens. */
export function RouteLoadingView() {
  return (
    <View testID="route-loading" style={styles.fill}>
      <ActivityIndicator size="large" color={ColorHelper.setSelectedColor(ColorType.primary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyThemes.lightTheme.scaffoldBackground,
  },
});
