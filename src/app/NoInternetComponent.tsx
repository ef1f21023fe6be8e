import { StyleSheet, Text, View } from 'react-native';

/** Shown while the phone is offline, and before the first connectivity report. */
export function NoInternetComponent() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, letterSpacing: 1 },
});
