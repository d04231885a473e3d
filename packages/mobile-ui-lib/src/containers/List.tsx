import { Children, type ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';

import { ButtonIcon } from '../controls/IconButton';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { Box } from '../primitives/Box';
import { Card } from './Card';

/** Rows on a card, with a thin rule after every row but the last. */
export function List({ children }: { children?: ReactNode }) {
  // Every child given takes a position, an empty one (false, null) included.
  const count = Children.count(children);
  return (
    <Card>
      {Children.map(children, (row, index) => (
        <Box key={index}>
          {row}
          <Box
            testID="list-rule"
            mx="m"
            {...(index < count - 1
              ? { borderBottomWidth: 'thin', borderBottomColor: 'borders.default' }
              : {})}
          />
        </Box>
      ))}
    </Card>
  );
}

export type ListItemProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A pressable row with a chevron; a disabled row shows none and takes no press. */
export function ListItem({ children, onPress, disabled = false, testID }: ListItemProps) {
  return (
    <TouchableHighlight disabled={disabled} onPress={onPress} testID={testID}>
      <Box flexDirection="row" bg="backgrounds.default" p="m">
        <Box flex={1}>{children}</Box>
        {disabled ? null : (
          <Box justifyContent="center" testID="list-item-chevron">
            <ButtonIcon icon={ChevronRightIcon} />
          </Box>
        )}
      </Box>
    </TouchableHighlight>
  );
}
