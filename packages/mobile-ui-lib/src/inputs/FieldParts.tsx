// The label above and the helper line below a field.
import { BodyText } from '../primitives/BodyText';

/**
 * An empty label draws nothing, so its margin takes no room either.
 */
export function FieldLabel({ label }: { label: string }) {
  if (!label) return null;
  return (
    <BodyText bold size="small" mb="xs">
      {label}
    </BodyText>
  );
}

/**
 * Cut to one line with an ellipsis, so a long message does not grow the field.
 */
export function FieldHelperText({
  helperText,
  hasError,
}: {
  helperText: string;
  hasError: boolean;
}) {
  if (!helperText) return null;
  return (
    <BodyText
      size="small"
      numberOfLines={1}
      ellipsizeMode="tail"
      mt="xs"
      pl="xs2"
      color={hasError ? 'negative' : 'subtle'}
    >
      {helperText}
    </BodyText>
  );
}
