// Stands in for a screen that is not built yet; it names its route so a tester can see where they are.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { colors } from '../theme/colors';

/** Shows the route name it was opened under (the navigators' own); `name` is only a fallback. */
export function PlaceholderScreen({ name: fallback }: { name?: string }) {
  const navigation = useNavigation();
  const name = useRoute().name || fallback || '';
  return (
    <View style={styles.container} accessibilityLabel={`${name} screen`}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.note}>This screen is coming soon.</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.primaryColor },
  note: { marginTop: 8, fontSize: 13, color: colors.textFade616161 },
  back: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.primaryColor1,
  },
  backText: { color: colors.white, fontSize: 14 },
});
