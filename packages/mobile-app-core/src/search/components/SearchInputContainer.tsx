/*
 * Connects the search input to the shared animated layout values and tells the parent about focus.
 * Two things are kept apart: isFocused follows the input itself and steers the placeholder, while
 * the layout in animatedUtils moves on focus and returns on the chevron press.
 */
import { SearchInput } from '@ravelmoor/mobile-ui-lib/controls/SearchInput';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type SearchInputHandle } from '@ravelmoor/mobile-ui-lib/controls';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { animatedUtils } from '../animatedUtils';
import { BackButton } from './BackButton';

export type SearchInputContainerProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocusStateChange?: (isFocused: boolean) => void;
};

/** The search field row: the back chevron over the field, which slides right while focused. */
export function SearchInputContainer({
  value,
  onChangeText,
  onFocusStateChange,
}: SearchInputContainerProps) {
  const t = useT();
  const input = useRef<SearchInputHandle>(null);
  const [isFocused, setIsFocused] = useState(false);

  // Runs after mount too, so the parent first hears false. A callback with a new identity makes it
  // run again, so pass a stable function.
  useEffect(() => {
    onFocusStateChange?.(isFocused);
  }, [isFocused, onFocusStateChange]);

  // Losing the focus keeps the focused layout: only the chevron brings the idle one back.
  const onBackPress = () => {
    // The parent owns the text, so it is cleared through the callback. Blurring the input further
    // down triggers onBlur, which sets isFocused to false.
    onChangeText('');
    animatedUtils.runSearchInputBlurAnimation();
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <Box m="m" flexDirection="row" borderRadius="default" overflow="hidden">
      <BackButton onPress={onBackPress} />
      <SearchInput
        ref={input}
        testID="search-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={isFocused ? '' : t('Events, artists, countries…')}
        placeholderTextColor={defaultColors.text.subtle}
        searchButtonStyle={{
          width: animatedUtils.searchIconContainerWidth,
          opacity: animatedUtils.searchIconContainerOpacity,
        }}
        contentContainerStyle={{ marginLeft: animatedUtils.searchInputLeftOffset }}
        onFocus={() => {
          animatedUtils.runSearchInputFocusAnimation();
          setIsFocused(true);
        }}
        onBlur={() => setIsFocused(false)}
      />
    </Box>
  );
}
