import { type CatalogueArea } from './types';

// The search tab.
export const searchTexts: CatalogueArea = {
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
