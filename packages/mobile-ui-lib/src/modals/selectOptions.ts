// What identifies an option of the kit's option lists.
export type SelectOption = {
  value?: string;
  slug?: string;
  label: string;
  prefix?: string;
  disabled?: boolean;
};

export type SelectSection = { title: string; data: readonly SelectOption[] };

export type SelectedValue = string | null | undefined;

/** The value its radio row hands back: `value`, or `slug` when `value` is empty. */
export const getOptionRadioValue = (option: SelectOption) => option.value || option.slug;

/** The list key: `slug`, or `value` when `slug` is empty. */
export const getOptionKey = (option: SelectOption) => option.slug || option.value;

/** Selected when the list's value equals the option's `value` or `slug`; null selects nothing. */
export function isOptionSelected(option: SelectOption, selected: SelectedValue): boolean {
  if (selected === null || selected === undefined) return false;
  return selected === option.value || selected === option.slug;
}

/** The prefix (a flag and a blank, say) directly followed by the label. */
export const getOptionLabel = (option: SelectOption) =>
  option.prefix ? `${option.prefix}${option.label}` : option.label;
