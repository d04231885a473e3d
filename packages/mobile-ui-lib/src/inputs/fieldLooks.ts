// Border, fill and text colours of a one-line field, shared by the text, phone and date fields.
export type FieldLookFlags = { hasError: boolean; editable: boolean; focused: boolean };

export type FieldLooks = {
  borderColor: string;
  bg: string;
  // absent: the native field keeps its own text colour
  color: string | undefined;
};

export function getFieldLooks({ hasError, editable, focused }: FieldLookFlags): FieldLooks {
  const color = editable ? undefined : 'text.subtle';
  if (hasError) {
    return { borderColor: 'borders.negative', bg: 'backgrounds.negative__subtle', color };
  }
  return {
    borderColor: focused ? 'borders.focussed' : 'borders.default',
    bg: editable ? 'transparent' : 'backgrounds.subtle',
    color,
  };
}
