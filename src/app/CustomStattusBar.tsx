// A strip as tall as the top inset, in the app's colour; the system bar above it is transparent and light.
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function CustomStattusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      {/* Edge-to-edge: the system bar is always transparent and drawn over the app; this strip colours it. */}
      <StatusBar style="light" />
    </View>
  );
}
