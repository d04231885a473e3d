// "Cancel" and "Ok" under the picker in its modal card.
import { BareButton } from '../controls/ButtonPrimitive';
import { Box } from '../primitives/Box';
import { useT } from '../translations/translate';

export function PickerActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  const t = useT();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-around">
      <BareButton title={t('Cancel')} onPress={onCancel} />
      <BareButton title={t('Ok')} onPress={onOk} />
    </Box>
  );
}
