import { type CatalogueArea } from './types';

// The Following tab (its title is the tab's name, in the shell's area).
export const followingTexts: CatalogueArea = {
  Artists: { de: 'Künstler', es: 'Artistas', fr: 'Artistes', pt: 'Artistas' },
};
