import { StyleSheet, Text, View } from 'react-native';

// What the root draws until the provider tree is in place.
export function AppRoot() {
  return (
    <View style={styles.container} testID="ravelmoor-root">
      <Text accessibilityRole="header">Ravelmoor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
