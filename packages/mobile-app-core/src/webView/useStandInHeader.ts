import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// STAND-IN: the real web view sets its header from the page; this one only shows the title.
export function useStandInHeader(headerTitle: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (headerTitle) navigation.setOptions({ headerTitle });
  }, [navigation, headerTitle]);
}
