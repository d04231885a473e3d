/*
 * Shows options as rows of radio buttons, either in one flat list or grouped under section titles.
 * A tap on a row passes through a stable callback to the handler from the latest render, which
 * receives the whole option rather than its value. No selection is kept here: the mark follows the
 * `selected` value passed in, so it moves only when the parent passes a new one.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, SectionList } from 'react-native';

import { RadioButton } from '../controls/RadioButton';
import { Box } from '../primitives/Box';
import { Heading } from '../primitives/Heading';
import {
  getOptionKey,
  getOptionLabel,
  getOptionRadioValue,
  isOptionSelected,
  type SelectedValue,
  type SelectOption,
  type SelectSection,
} from './selectOptions';

export type OptionsListProps = {
  data: readonly SelectOption[] | readonly SelectSection[];
  selected?: SelectedValue;
  useSectionHeaders?: boolean;
  onChange: (option: SelectOption) => void;
};

type OptionRowProps = {
  option: SelectOption;
  selected: boolean;
  onChange: (option: SelectOption) => void;
};

// Memoised with a stable handler, so a new pick redraws only the rows whose mark changes.
const OptionRow = memo(function OptionRow({ option, selected, onChange }: OptionRowProps) {
  return (
    <RadioButton
      label={getOptionLabel(option)}
      value={getOptionRadioValue(option)}
      disabled={option.disabled}
      selected={selected}
      onPress={() => onChange(option)}
    />
  );
});

// Two options without slug or value still need keys of their own.
const keyOf = (option: SelectOption, index: number) => getOptionKey(option) ?? `option-${index}`;

export function OptionsList({
  data,
  selected,
  useSectionHeaders = false,
  onChange,
}: OptionsListProps) {
  // The ref is refreshed on every render, so the callback below can keep its empty dependency list
  // and still reach the current handler. ModalSelect, for one, passes a new `onPick` each time it
  // renders.
  const latest = useRef(onChange);
  latest.current = onChange;
  const onRowPress = useCallback((option: SelectOption) => latest.current(option), []);

  const renderItem = ({ item }: { item: SelectOption }) => (
    <OptionRow option={item} selected={isOptionSelected(item, selected)} onChange={onRowPress} />
  );

  // The flag alone picks the list; the data's shape is not inspected. The casts below therefore
  // rely on callers passing sections with the flag and plain options without it.
  if (useSectionHeaders) {
    return (
      <SectionList
        sections={data as readonly SelectSection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        renderSectionHeader={({ section }) => (
          <Box pt="xs" ml="m" bg="backgrounds.default">
            <Heading size="small">{section.title}</Heading>
          </Box>
        )}
      />
    );
  }
  return (
    <FlatList
      data={data as readonly SelectOption[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
    />
  );
}
