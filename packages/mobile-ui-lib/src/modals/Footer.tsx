import { BareButton, PrimaryButton } from '../controls/ButtonPrimitive';
import { Box } from '../primitives/Box';
import { useT } from '../translations/translate';
import { StyledLinearGradient } from './StyledLinearGradient';

export type FooterProps = {
  onClear: () => void;
  onApply: () => void;
  loading?: boolean;
};

// The shade the footer casts over the list above it.
const SHADE = ['rgba(29, 33, 41, 0.02)', 'rgba(29, 33, 41, 0.08)'] as const;

export function Footer({ onClear, onApply, loading = false }: FooterProps) {
  const t = useT();
  return (
    <Box>
      <StyledLinearGradient colors={SHADE} />
      <Box flexDirection="row" m="m">
        <Box flex={1}>
          <BareButton title={t('Clear all')} compact px="none" onPress={onClear} />
        </Box>
        <Box flex={1}>
          <PrimaryButton
            title={t('Apply')}
            compact
            alignSelf="stretch"
            ml="m"
            loading={loading}
            onPress={onApply}
          />
        </Box>
      </Box>
    </Box>
  );
}
