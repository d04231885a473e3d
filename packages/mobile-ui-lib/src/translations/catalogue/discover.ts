import { type CatalogueArea } from './types';

// The discover tab: filter chips, festival cards and the curated sections.
export const discoverTexts: CatalogueArea = {
  Dates: { de: 'Termine', es: 'Fechas', fr: 'Dates', pt: 'Datas' },
  Genre: { de: 'Genre', es: 'Género', fr: 'Genre', pt: 'Género' },
  Activity: { de: 'Aktivität', es: 'Actividad', fr: 'Activité', pt: 'Atividade' },
  From: { de: 'Ab', es: 'Desde', fr: 'À partir de', pt: 'A partir de' },
  'Waiting List': {
    de: 'Warteliste',
    es: 'Lista de espera',
    fr: 'Liste d’attente',
    pt: 'Lista de espera',
  },
  'Book Now': { de: 'Jetzt buchen', es: 'Reservar ahora', fr: 'Réserver', pt: 'Reservar agora' },
  'Mailing List': {
    de: 'Newsletter',
    es: 'Lista de correo',
    fr: 'Liste de diffusion',
    pt: 'Lista de correio',
  },
  'and more': { de: 'und mehr', es: 'y más', fr: 'et plus', pt: 'e mais' },
  'No result found': {
    de: 'Kein Ergebnis gefunden',
    es: 'No se encontraron resultados',
    fr: 'Aucun résultat trouvé',
    pt: 'Nenhum resultado encontrado',
  },
  'Try expanding your search by removing some filters': {
    de: 'Entferne einige Filter, um deine Suche zu erweitern',
    es: 'Quita algunos filtros para ampliar tu búsqueda',
    fr: 'Retirez quelques filtres pour élargir votre recherche',
    pt: 'Remova alguns filtros para alargar a sua pesquisa',
  },
  'See All': { de: 'Alle ansehen', es: 'Ver todo', fr: 'Tout voir', pt: 'Ver tudo' },
  'Events Near You': {
    de: 'Events in deiner Nähe',
    es: 'Eventos cerca de ti',
    fr: 'Événements près de chez vous',
    pt: 'Eventos perto de si',
  },
  'Featured Events': {
    de: 'Ausgewählte Events',
    es: 'Eventos destacados',
    fr: 'Événements à la une',
    pt: 'Eventos em destaque',
  },
  'Playing Near You': {
    de: 'Live in deiner Nähe',
    es: 'Actúan cerca de ti',
    fr: 'En concert près de chez vous',
    pt: 'A atuar perto de si',
  },
  'For Electronic Fans': {
    de: 'Für Electronic-Fans',
    es: 'Para fans de la electrónica',
    fr: 'Pour les fans d’électro',
    pt: 'Para fãs de eletrónica',
  },
  'Best Beach Parties': {
    de: 'Die besten Strandpartys',
    es: 'Las mejores fiestas en la playa',
    fr: 'Les meilleures fêtes sur la plage',
    pt: 'As melhores festas na praia',
  },
  'For Rock Fans': {
    de: 'Für Rock-Fans',
    es: 'Para fans del rock',
    fr: 'Pour les fans de rock',
    pt: 'Para fãs de rock',
  },
  'Best Family-Friendly': {
    de: 'Die besten für Familien',
    es: 'Lo mejor para familias',
    fr: 'Le meilleur pour les familles',
    pt: 'O melhor para famílias',
  },
  'Get Inspired': {
    de: 'Lass dich inspirieren',
    es: 'Inspírate',
    fr: 'Laissez-vous inspirer',
    pt: 'Inspire-se',
  },
};
