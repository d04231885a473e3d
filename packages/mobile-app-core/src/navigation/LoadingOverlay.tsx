import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Loader } from '@ravelmoor/mobile-ui-lib/primitives/Loader';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsLoading } from '../core';

const styles = StyleSheet.create({
  // Over every screen; elevation does the same on Android, where z-index alone does not.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    zIndex: 9,
    elevation: 9,
    opacity: 0.8,
  },
});

/** A dimmed busy box over the whole of its parent. */
export function LoadingOverlay() {
  return (
    <Box
      testID="loading-overlay"
      style={styles.overlay}
      justifyContent="center"
      alignItems="center"
      bg="backgrounds.default"
    >
      <Loader />
    </Box>
  );
}

/** The busy overlay while a task holds the store's loading flag. */
export function ControlledLoadingOverlay() {
  const isLoading = useSelector(getIsLoading);
  return isLoading ? <LoadingOverlay /> : null;
}
