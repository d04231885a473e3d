import { type CatalogueArea } from './types';

// The search tab.
export const searchTexts: CatalogueArea = {
  'Events, artists, countries…': {
    de: 'Events, Künstler, Länder…',
    es: 'Eventos, artistas, países…',
    fr: 'Événements, artistes, pays…',
    pt: 'Eventos, artistas, países…',
  },
  'Search for events, your favorite artists, countries and more...': {
    de: 'Suche nach Events, deinen Lieblingskünstlern, Ländern und mehr...',
    es: 'Busca eventos, tus artistas favoritos, países y mucho más...',
    fr: 'Recherchez des événements, vos artistes préférés, des pays et plus encore...',
    pt: 'Pesquise eventos, os seus artistas favoritos, países e muito mais...',
  },
  'Recently Searched': {
    de: 'Zuletzt gesucht',
    es: 'Búsquedas recientes',
    fr: 'Recherches récentes',
    pt: 'Pesquisas recentes',
  },
  'upcoming events': {
    de: 'kommende Events',
    es: 'próximos eventos',
    fr: 'événements à venir',
    pt: 'próximos eventos',
  },
  'No results': {
    de: 'Keine Ergebnisse',
    es: 'Sin resultados',
    fr: 'Aucun résultat',
    pt: 'Sem resultados',
  },
  'Please try making your search more generic': {
    de: 'Versuche es mit einer allgemeineren Suche',
    es: 'Prueba con una búsqueda más general',
    fr: 'Essayez une recherche plus générale',
    pt: 'Experimente uma pesquisa mais geral',
  },
};
