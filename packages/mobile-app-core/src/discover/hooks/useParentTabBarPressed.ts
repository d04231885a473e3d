import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `callback` on each press of the button of the tab that holds the current stack. */
export function useParentTabBarPressed(callback: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    // The stack's parent is the tab navigator; its "tabPress" only fires for this tab's button.
    const tabs = navigation.getParent() as NavigationProp<ParamListBase> | undefined;
    if (!tabs) return undefined;
    return (
      tabs as unknown as {
        addListener: (event: 'tabPress', listener: () => void) => () => void;
      }
    ).addListener('tabPress', () => latest.current());
  }, [navigation]);
}
