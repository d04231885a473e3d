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
  'Followed Artists': {
    de: 'Künstler, denen du folgst',
    es: 'Artistas que sigues',
    fr: 'Artistes suivis',
    pt: 'Artistas que segue',
  },
  Language: { de: 'Sprache', es: 'Idioma', fr: 'Langue', pt: 'Idioma' },
  Currency: { de: 'Währung', es: 'Moneda', fr: 'Devise', pt: 'Moeda' },
  Help: { de: 'Hilfe', es: 'Ayuda', fr: 'Aide', pt: 'Ajuda' },
  'Customer Support Centre': {
    de: 'Kundenservice-Center',
    es: 'Centro de atención al cliente',
    fr: 'Centre d’assistance client',
    pt: 'Centro de apoio ao cliente',
  },
  Legal: {
    de: 'Rechtliches',
    es: 'Información legal',
    fr: 'Mentions légales',
    pt: 'Informação legal',
  },
  'Privacy Policy, Terms & Conditions': {
    de: 'Datenschutzerklärung, AGB',
    es: 'Política de privacidad, términos y condiciones',
    fr: 'Politique de confidentialité, conditions générales',
    pt: 'Política de privacidade, termos e condições',
  },
  'App Version v{appVersion}': {
    de: 'App-Version v{appVersion}',
    es: 'Versión de la app v{appVersion}',
    fr: 'Version de l’app v{appVersion}',
    pt: 'Versão da app v{appVersion}',
  },
  'Delete account': { de: null, es: null, fr: 'Supprimer le compte', pt: 'Eliminar conta' },
  'Are you sure? Your account will be permanently removed': {
    de: null,
    es: null,
    fr: 'Êtes-vous sûr\u00a0? Votre compte sera définitivement supprimé',
    pt: 'Tem a certeza? A sua conta será eliminada definitivamente',
  },
  'Here are a few important things you should consider before deleting your account:': {
    de: null,
    es: null,
    fr: 'Voici quelques points importants à prendre en compte avant de supprimer votre compte\u00a0:',
    pt: 'Eis alguns aspetos importantes a ter em conta antes de eliminar a sua conta:',
  },
  'All of your personal data will be permanently removed but you can still sign up with this email address in the future.':
    {
      de: null,
      es: null,
      fr: 'Toutes vos données personnelles seront définitivement supprimées, mais vous pourrez toujours vous inscrire avec cette adresse e-mail à l’avenir.',
      pt: 'Todos os seus dados pessoais serão eliminados definitivamente, mas poderá voltar a registar-se com este endereço de e-mail no futuro.',
    },
  'If you have any upcoming events, they will automatically be cancelled and you will not be refunded. This includes any tickets that you have sent to friends or have on behalf of someone else.':
    {
      de: null,
      es: null,
      fr: 'Si vous avez des événements à venir, ils seront automatiquement annulés et vous ne serez pas remboursé. Cela comprend les billets que vous avez envoyés à des amis ou que vous détenez pour le compte d’une autre personne.',
      pt: 'Se tiver eventos futuros, serão automaticamente cancelados e não será reembolsado. Isto inclui os bilhetes que enviou a amigos ou que tem em nome de outra pessoa.',
    },
  'We recommend you wait until you have used all the tickets in your account before deleting it.': {
    de: null,
    es: null,
    fr: 'Nous vous recommandons d’attendre d’avoir utilisé tous les billets de votre compte avant de le supprimer.',
    pt: 'Recomendamos que espere até ter utilizado todos os bilhetes da sua conta antes de a eliminar.',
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
