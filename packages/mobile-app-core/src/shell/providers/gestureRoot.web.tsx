import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root view of the app; the browser build has no native gesture system to set up. */
export function GestureRoot({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
