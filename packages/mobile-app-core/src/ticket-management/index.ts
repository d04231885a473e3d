// Ticket management: activation, sending to a friend, cashless top-up and attendee details.
export {
  EditAttendeeDetailsModal,
  TMPActivationModal,
  TMPCashlessModal,
  type EditAttendeeDetailsModalProps,
  type TMPActivationModalProps,
  type TMPCashlessModalProps,
} from './components/placeholderModals';
