import { type CatalogueArea } from './types';

// Ticket activation, attendee details and sending tickets to friends.
export const ticketManagementTexts: CatalogueArea = {
  Activate: { de: 'Aktivieren', es: 'Activar', fr: 'Activer', pt: 'Ativar' },
  // The two notes on locked fields have no German or Spanish translation yet.
  'This email address was used for activation': {
    de: null,
    es: null,
    fr: 'Cette adresse e-mail a été utilisée pour l’activation',
    pt: 'Este endereço de e-mail foi utilizado na ativação',
  },
  'This mobile number was used for activation': {
    de: null,
    es: null,
    fr: 'Ce numéro de mobile a été utilisé pour l’activation',
    pt: 'Este número de telemóvel foi utilizado na ativação',
  },
  'Passport expiring date should be at least yesterday date': {
    de: null,
    es: 'La fecha de caducidad del pasaporte no puede ser anterior a ayer',
    fr: 'La date d’expiration du passeport ne peut pas être antérieure à hier',
    pt: 'A data de validade do passaporte não pode ser anterior a ontem',
  },
};
