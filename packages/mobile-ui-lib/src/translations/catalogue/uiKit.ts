import { type CatalogueArea } from './types';

// Texts that the kit's own components show: date picker, option lists, rich text, placeholders.
export const uiKitTexts: CatalogueArea = {
  'dd/mm/yyyy': { de: 'TT/MM/JJJJ', es: 'dd/mm/aaaa', fr: 'jj/mm/aaaa', pt: 'dd/mm/aaaa' },
  Cancel: { de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler', pt: 'Cancelar' },
  Ok: { de: 'OK', es: 'Aceptar', fr: 'OK', pt: 'OK' },
  // Names screen readers give the round icon buttons.
  Close: { de: 'Schließen', es: 'Cerrar', fr: 'Fermer', pt: 'Fechar' },
  'Clear all': {
    de: 'Alle zurücksetzen',
    es: 'Borrar todo',
    fr: 'Tout effacer',
    pt: 'Limpar tudo',
  },
  Apply: { de: 'Anwenden', es: 'Aplicar', fr: 'Appliquer', pt: 'Aplicar' },
  'Read more': { de: 'Mehr lesen', es: 'Leer más', fr: 'Lire la suite', pt: 'Ler mais' },
  'Read less': { de: 'Weniger anzeigen', es: 'Leer menos', fr: 'Réduire', pt: 'Ler menos' },
  'You are offline': {
    de: 'Du bist offline',
    es: 'No tienes conexión',
    fr: 'Vous êtes hors ligne',
    pt: 'Está offline',
  },
  Retry: { de: 'Erneut versuchen', es: 'Reintentar', fr: 'Réessayer', pt: 'Tentar novamente' },
  'View tickets': {
    de: 'Tickets ansehen',
    es: 'Ver entradas',
    fr: 'Voir les billets',
    pt: 'Ver bilhetes',
  },
  'Please check your connection and try again': {
    de: 'Bitte überprüfe deine Verbindung und versuche es erneut',
    es: 'Comprueba tu conexión e inténtalo de nuevo',
    fr: 'Vérifiez votre connexion et réessayez',
    pt: 'Verifique a sua ligação e tente novamente',
  },
};
