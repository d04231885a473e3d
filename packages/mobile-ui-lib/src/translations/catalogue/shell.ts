import { type CatalogueArea } from './types';

// Core screens, banners and the update prompt.
export const shellTexts: CatalogueArea = {
  'Something went wrong!': {
    de: 'Etwas ist schiefgelaufen!',
    es: '¡Algo ha salido mal!',
    fr: 'Une erreur s’est produite\u00a0!',
    pt: 'Algo correu mal!',
  },
  'There was a problem loading data, please try again': {
    de: 'Beim Laden der Daten ist ein Problem aufgetreten. Bitte versuche es erneut.',
    es: 'Ha habido un problema al cargar los datos. Inténtalo de nuevo.',
    fr: 'Un problème est survenu lors du chargement des données. Veuillez réessayer.',
    pt: 'Ocorreu um problema ao carregar os dados. Tente novamente.',
  },
  'There was a problem checking your sign-in, please try again': {
    de: 'Beim Prüfen deiner Anmeldung ist ein Problem aufgetreten. Bitte versuche es erneut.',
    es: 'Ha habido un problema al comprobar tu inicio de sesión. Inténtalo de nuevo.',
    fr: 'Un problème est survenu lors de la vérification de votre connexion. Veuillez réessayer.',
    pt: 'Ocorreu um problema ao verificar o seu início de sessão. Tente novamente.',
  },
  'If the error persists, {getInTouch}.': {
    de: 'Wenn der Fehler weiterhin auftritt, {getInTouch}.',
    es: 'Si el error persiste, {getInTouch}.',
    fr: 'Si l’erreur persiste, {getInTouch}.',
    pt: 'Se o erro persistir, {getInTouch}.',
  },
  'get in touch with us': {
    de: 'kontaktiere uns',
    es: 'ponte en contacto con nosotros',
    fr: 'contactez-nous',
    pt: 'entre em contacto connosco',
  },
  Back: { de: 'Zurück', es: 'Atrás', fr: 'Retour', pt: 'Voltar' },
  'Got it': { de: 'Verstanden', es: 'Entendido', fr: 'Compris', pt: 'Entendido' },
  'Account linked': {
    de: 'Konto verknüpft',
    es: 'Cuenta vinculada',
    fr: 'Compte associé',
    pt: 'Conta associada',
  },
  'Your Facebook account is now linked with your Ravelmoor account.': {
    de: 'Dein Facebook-Konto ist jetzt mit deinem Ravelmoor-Konto verknüpft.',
    es: 'Tu cuenta de Facebook ya está vinculada a tu cuenta de Ravelmoor.',
    fr: 'Votre compte Facebook est désormais associé à votre compte Ravelmoor.',
    pt: 'A sua conta do Facebook está agora associada à sua conta Ravelmoor.',
  },
  Continue: { de: 'Weiter', es: 'Continuar', fr: 'Continuer', pt: 'Continuar' },
  'You are currently offline': {
    de: 'Du bist gerade offline',
    es: 'Ahora mismo no tienes conexión',
    fr: 'Vous êtes actuellement hors ligne',
    pt: 'Neste momento está offline',
  },
  'We’ve updated our app!': {
    de: 'Wir haben unsere App aktualisiert!',
    es: '¡Hemos actualizado nuestra app!',
    fr: 'Nous avons mis à jour notre application\u00a0!',
    pt: 'Atualizámos a nossa app!',
  },
  "Please update to get the newest features we've prepared for you.": {
    de: 'Bitte aktualisiere die App, um die neuesten Funktionen zu erhalten, die wir für dich vorbereitet haben.',
    es: 'Actualiza la app para disfrutar de las últimas novedades que hemos preparado para ti.',
    fr: 'Mettez à jour l’application pour profiter des dernières nouveautés que nous vous avons préparées.',
    pt: 'Atualize a app para ter as novidades mais recentes que preparámos para si.',
  },
  Update: { de: 'Aktualisieren', es: 'Actualizar', fr: 'Mettre à jour', pt: 'Atualizar' },
  // Names of the app's areas, shown while an area's screens are still to come.
  Discover: { de: 'Entdecken', es: 'Descubrir', fr: 'Découvrir', pt: 'Descobrir' },
  Search: { de: 'Suche', es: 'Buscar', fr: 'Rechercher', pt: 'Pesquisar' },
  Following: { de: 'Folge ich', es: 'Siguiendo', fr: 'Abonnements', pt: 'A seguir' },
  Account: { de: 'Konto', es: 'Cuenta', fr: 'Compte', pt: 'Conta' },

  'Next time': {
    de: 'Nächstes Mal',
    es: 'La próxima vez',
    fr: 'La prochaine fois',
    pt: 'Da próxima vez',
  },
};
