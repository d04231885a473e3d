import { ListItem } from '@ravelmoor/mobile-ui-lib/containers/List';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';

export type ModalSelectButtonProps = {
  onPress: () => void;
  title: string;
  subtitle: string;
  testID?: string;
};

/** A list row that opens a select: its name in bold over the current choice. */
export function ModalSelectButton({ onPress, title, subtitle, testID }: ModalSelectButtonProps) {
  return (
    <ListItem onPress={onPress} testID={testID}>
      <BodyText bold>{title}</BodyText>
      <BodyText size="small" color="subtle" mt="xs2">
        {subtitle}
      </BodyText>
    </ListItem>
  );
}
