import { type CatalogueArea } from './types';

// The account tab. Account deletion has no German or Spanish translation yet.
export const accountTexts: CatalogueArea = {
  'Account Settings': {
    de: 'Kontoeinstellungen',
    es: 'Ajustes de la cuenta',
    fr: 'Paramètres du compte',
    pt: 'Definições da conta',
  },
  'Manage Preferences': {
    de: 'Einstellungen verwalten',
    es: 'Gestionar preferencias',
    fr: 'Gérer les préférences',
    pt: 'Gerir preferências',
  },
  'Delete Account': { de: null, es: null, fr: 'Supprimer le compte', pt: 'Eliminar conta' },
  'Delete my account': {
    de: null,
    es: null,
    fr: 'Supprimer mon compte',
    pt: 'Eliminar a minha conta',
  },
  'Your account has been deleted': {
    de: null,
    es: null,
    fr: 'Votre compte a été supprimé',
    pt: 'A sua conta foi eliminada',
  },
  'Although your account has been deleted, you can still sign up with the same email in the future!':
    {
      de: null,
      es: null,
      fr: 'Même si votre compte a été supprimé, vous pourrez toujours vous inscrire avec la même adresse e-mail à l’avenir\u00a0!',
      pt: 'Embora a sua conta tenha sido eliminada, poderá voltar a registar-se com o mesmo e-mail no futuro!',
    },
};
