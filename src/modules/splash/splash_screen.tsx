import { StyleSheet, View } from 'react-native';

export function SplashScreen() {
  return <View testID="splash-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
