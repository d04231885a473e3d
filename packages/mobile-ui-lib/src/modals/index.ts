export { DismissTypes } from './DismissTypes';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { FullScreenModal } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { ModalSelect } from './ModalSelect';
export type { ModalSelectProps } from './ModalSelect';
export type { SelectOption, SelectSection } from './selectOptions';
