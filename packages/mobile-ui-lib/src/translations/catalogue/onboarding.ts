import { type CatalogueArea } from './types';

// The onboarding screens after a first sign-in.
export const onboardingTexts: CatalogueArea = {
  'Welcome!': { de: 'Willkommen!', es: '¡Bienvenido!', fr: 'Bienvenue\u00a0!', pt: 'Bem-vindo!' },
  'Now that you are logged-in, we’d like to get to know you better': {
    de: 'Jetzt, wo du angemeldet bist, möchten wir dich besser kennenlernen',
    es: 'Ahora que has iniciado sesión, nos gustaría conocerte mejor',
    fr: 'Maintenant que vous êtes connecté, nous aimerions mieux vous connaître',
    pt: 'Agora que tem sessão iniciada, gostaríamos de o conhecer melhor',
  },
  'Follow artists': {
    de: 'Künstlern folgen',
    es: 'Sigue a artistas',
    fr: 'Suivez des artistes',
    pt: 'Siga artistas',
  },
  'Follow your favourite artists for a personalised discovery experience.': {
    de: 'Folge deinen Lieblingskünstlern für Entdeckungen, die zu dir passen.',
    es: 'Sigue a tus artistas favoritos para descubrir eventos a tu medida.',
    fr: 'Suivez vos artistes préférés pour des découvertes faites pour vous.',
    pt: 'Siga os seus artistas favoritos para descobertas feitas à sua medida.',
  },
  'Follow Artists Manually': {
    de: 'Künstlern von Hand folgen',
    es: 'Seguir artistas manualmente',
    fr: 'Suivre des artistes manuellement',
    pt: 'Seguir artistas manualmente',
  },
  'Connect Spotify': {
    de: 'Spotify verbinden',
    es: 'Conectar Spotify',
    fr: 'Connecter Spotify',
    pt: 'Ligar o Spotify',
  },
  'Pick your favourites': {
    de: 'Wähle deine Favoriten',
    es: 'Elige tus favoritos',
    fr: 'Choisissez vos favoris',
    pt: 'Escolha os seus favoritos',
  },
  'Don’t miss out': {
    de: 'Verpasse nichts',
    es: 'No te pierdas nada',
    fr: 'Ne manquez rien',
    pt: 'Não perca nada',
  },
  'Allow us to notify you about your bookings, on sale events, followed artists and more...': {
    de: 'Erlaube uns, dich über deine Buchungen, Events im Vorverkauf, Künstler, denen du folgst, und mehr zu benachrichtigen...',
    es: 'Permítenos avisarte sobre tus reservas, eventos a la venta, artistas que sigues y mucho más...',
    fr: 'Autorisez-nous à vous informer de vos réservations, des événements en vente, des artistes que vous suivez et plus encore...',
    pt: 'Permita-nos notificá-lo sobre as suas reservas, eventos à venda, artistas que segue e muito mais...',
  },
  'Turn on notifications': {
    de: 'Benachrichtigungen einschalten',
    es: 'Activar notificaciones',
    fr: 'Activer les notifications',
    pt: 'Ativar notificações',
  },
};
