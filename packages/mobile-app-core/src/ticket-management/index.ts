// Ticket management: activating tickets and sending them to friends.
export {
  getFieldErrors,
  useTMPForm,
  type ErrorSettingForm,
  type TicketTransferValues,
  type UseTMPFormOptions,
} from './hooks/useTMPForm';
