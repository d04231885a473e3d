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
  'Server is not responding': {
    de: 'Der Server antwortet nicht',
    es: 'El servidor no responde',
    fr: 'Le serveur ne répond pas',
    pt: 'O servidor não está a responder',
  },
  'You’re currently offline, please check your internet connection and try again.': {
    de: 'Du bist gerade offline. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
    es: 'Ahora mismo no tienes conexión. Comprueba tu conexión a internet y vuelve a intentarlo.',
    fr: 'Vous êtes actuellement hors ligne. Vérifiez votre connexion internet et réessayez.',
    pt: 'Neste momento está offline. Verifique a sua ligação à internet e tente novamente.',
  },
  Country: { de: 'Land', es: 'País', fr: 'Pays', pt: 'País' },
  'This country has no calling code, please choose another one': {
    de: 'Dieses Land hat keine Ländervorwahl. Bitte wähle ein anderes aus.',
    es: 'Este país no tiene prefijo telefónico. Elige otro.',
    fr: 'Ce pays n’a pas d’indicatif téléphonique. Veuillez en choisir un autre.',
    pt: 'Este país não tem indicativo telefónico. Escolha outro.',
  },
  'Please use only digits and spaces': {
    de: 'Bitte verwende nur Ziffern und Leerzeichen',
    es: 'Usa solo números y espacios',
    fr: 'Veuillez n’utiliser que des chiffres et des espaces',
    pt: 'Utilize apenas algarismos e espaços',
  },
  'Mobile Number': {
    de: 'Handynummer',
    es: 'Número de móvil',
    fr: 'Numéro de mobile',
    pt: 'Número de telemóvel',
  },
  Email: { de: 'E-Mail', es: 'Correo electrónico', fr: 'E-mail', pt: 'E-mail' },
  'Date of birth': {
    de: 'Geburtsdatum',
    es: 'Fecha de nacimiento',
    fr: 'Date de naissance',
    pt: 'Data de nascimento',
  },
  Nationality: {
    de: 'Staatsangehörigkeit',
    es: 'Nacionalidad',
    fr: 'Nationalité',
    pt: 'Nacionalidade',
  },
  'No ticket to activate': {
    de: 'Kein Ticket zum Aktivieren',
    es: 'No hay ninguna entrada que activar',
    fr: 'Aucun billet à activer',
    pt: 'Nenhum bilhete para ativar',
  },
  'Ticket activated': {
    de: 'Ticket aktiviert',
    es: 'Entrada activada',
    fr: 'Billet activé',
    pt: 'Bilhete ativado',
  },
};
