import { useRef, useState, type ReactNode } from 'react';

import { SafeAreaView } from '../primitives/SafeAreaView';
import { Footer } from './Footer';
import { Modal } from './Modal';
import { OptionsList } from './OptionsList';
import type { SelectedValue, SelectOption, SelectSection } from './selectOptions';

export type ModalSelectProps = {
  renderButton: (trigger: { onPress: () => void }) => ReactNode;
  modalTitle?: string;
  options: readonly SelectOption[] | readonly SelectSection[];
  useSectionHeaders?: boolean;
  selectedValue?: SelectedValue;
  /** With a footer, "Apply" before any pick hands back no option. */
  onChange: (option?: SelectOption) => void;
  withFooter?: boolean;
  loading?: boolean;
  onClear?: () => void;
  onDismiss?: () => void;
  // Callers may hand more; a select has no use for it.
  [ignored: string]: unknown;
};

/** A single-choice select: the caller's trigger opens a sheet with the options. */
export function ModalSelect({
  renderButton,
  modalTitle,
  options,
  useSectionHeaders = false,
  selectedValue,
  onChange,
  withFooter = false,
  loading = false,
  onClear,
  onDismiss,
}: ModalSelectProps) {
  const [open, setOpen] = useState(false);
  // Read by the close step: the platform's dismissal notice of a sheet that was closed by a
  // pick or a button arrives after it, and must not report the close a second time.
  const isOpen = useRef(false);
  // The last pick with a footer; it outlives the sheet and only "Clear all" forgets it.
  const remembered = useRef<SelectOption | undefined>(undefined);

  const show = () => {
    isOpen.current = true;
    setOpen(true);
  };

  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    onDismiss?.();
  };

  const onPick = (option: SelectOption) => {
    if (withFooter) {
      remembered.current = option;
      onChange(option);
      return;
    }
    onChange(option);
    close();
  };

  const onApply = () => {
    onChange(remembered.current);
    close();
  };

  const onClearAll = () => {
    remembered.current = undefined;
    onClear?.();
    close();
  };

  return (
    <>
      {renderButton({ onPress: show })}
      <Modal title={modalTitle} visible={open} onDismiss={() => close()}>
        <SafeAreaView flex={1} edges={['bottom']} topPadding="none" justifyContent="space-between">
          <OptionsList
            data={options}
            selected={selectedValue}
            useSectionHeaders={useSectionHeaders}
            onChange={onPick}
          />
          {withFooter ? <Footer onClear={onClearAll} onApply={onApply} loading={loading} /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}
