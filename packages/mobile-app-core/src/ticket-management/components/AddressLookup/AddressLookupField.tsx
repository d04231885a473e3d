/*
 * Draws a pressable row styled like an input; it holds no state and takes no text itself, leaving
 * what a press does to its caller.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SearchIcon } from '@ravelmoor/mobile-ui-lib/controls/SearchIcon';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';

/**
 * An absent or empty `value` shows the search prompt in the subtle colour; other text is shown in
 * the default colour, cut to one line.
 */
export type AddressLookupFieldProps = { onPress: () => void; value?: string };

/** The row that opens the address lookup, showing the chosen address. */
export function AddressLookupField({ onPress, value = '' }: AddressLookupFieldProps) {
  const t = useT();
  return (
    <TouchableWrapper onPress={onPress}>
      <Box
        testID="address-lookup-field"
        height={48}
        px="m"
        flexDirection="row"
        alignItems="center"
        borderRadius="default"
        borderWidth="default"
        borderColor="borders.default"
      >
        <SearchIcon />
        <Box ml="s" flex={1}>
          <BodyText numberOfLines={1} color={value ? undefined : 'subtle'}>
            {value || t('Search address or postcode')}
          </BodyText>
        </Box>
      </Box>
    </TouchableWrapper>
  );
}
