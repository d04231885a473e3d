import { type CatalogueArea } from './types';

// Sign-in: the intro, the e-mail link screens, the sign-in modals; and the onboarding after it.
export const authTexts: CatalogueArea = {
  // Intro and sign-in buttons
  'By tapping “Continue” you agree to our {termsAndConditions}, {cookiePolicy} and {privacyPolicy}.':
    {
      de: 'Wenn du auf „Weiter“ tippst, stimmst du unseren {termsAndConditions}, unserer {cookiePolicy} und unserer {privacyPolicy} zu.',
      es: 'Al pulsar «Continuar» aceptas nuestros {termsAndConditions}, nuestra {cookiePolicy} y nuestra {privacyPolicy}.',
      fr: 'En appuyant sur «\u00a0Continuer\u00a0», vous acceptez nos {termsAndConditions}, notre {cookiePolicy} et notre {privacyPolicy}.',
      pt: 'Ao tocar em “Continuar”, aceita os nossos {termsAndConditions}, a nossa {cookiePolicy} e a nossa {privacyPolicy}.',
    },
  'Terms & Conditions': {
    de: 'AGB',
    es: 'Términos y condiciones',
    fr: 'Conditions générales',
    pt: 'Termos e Condições',
  },
  'Cookie Policy': {
    de: 'Cookie-Richtlinie',
    es: 'Política de cookies',
    fr: 'Politique relative aux cookies',
    pt: 'Política de Cookies',
  },
  'Privacy Policy': {
    de: 'Datenschutzerklärung',
    es: 'Política de privacidad',
    fr: 'Politique de confidentialité',
    pt: 'Política de Privacidade',
  },
  'Continue with Email': {
    de: 'Weiter mit E-Mail',
    es: 'Continuar con correo electrónico',
    fr: 'Continuer par e-mail',
    pt: 'Continuar com e-mail',
  },
  'Continue with Facebook': {
    de: 'Weiter mit Facebook',
    es: 'Continuar con Facebook',
    fr: 'Continuer avec Facebook',
    pt: 'Continuar com o Facebook',
  },
  'Continue with Google': {
    de: 'Weiter mit Google',
    es: 'Continuar con Google',
    fr: 'Continuer avec Google',
    pt: 'Continuar com o Google',
  },
  'Continue with Apple': {
    de: 'Weiter mit Apple',
    es: 'Continuar con Apple',
    fr: 'Continuer avec Apple',
    pt: 'Continuar com a Apple',
  },

  // E-mail sign-in
  'What’s your email?': {
    de: 'Wie lautet deine E-Mail-Adresse?',
    es: '¿Cuál es tu correo electrónico?',
    fr: 'Quelle est votre adresse e-mail\u00a0?',
    pt: 'Qual é o seu e-mail?',
  },
  'We’ll send you a link to log in.': {
    de: 'Wir senden dir einen Link zum Anmelden.',
    es: 'Te enviaremos un enlace para iniciar sesión.',
    fr: 'Nous vous enverrons un lien pour vous connecter.',
    pt: 'Vamos enviar-lhe uma ligação para iniciar sessão.',
  },
  'Check your inbox': {
    de: 'Schau in dein Postfach',
    es: 'Revisa tu bandeja de entrada',
    fr: 'Consultez votre boîte de réception',
    pt: 'Verifique a sua caixa de entrada',
  },
  'Tap the link we sent to {email}': {
    de: 'Tippe auf den Link, den wir an {email} gesendet haben',
    es: 'Pulsa el enlace que te hemos enviado a {email}',
    fr: 'Appuyez sur le lien que nous avons envoyé à {email}',
    pt: 'Toque na ligação que enviámos para {email}',
  },
  'Open Mail App': {
    de: 'Mail-App öffnen',
    es: 'Abrir la app de correo',
    fr: 'Ouvrir l’app Mail',
    pt: 'Abrir a app de e-mail',
  },
  'What app would you like to open?': {
    de: 'Welche App möchtest du öffnen?',
    es: '¿Qué app quieres abrir?',
    fr: 'Quelle app voulez-vous ouvrir\u00a0?',
    pt: 'Que app pretende abrir?',
  },
  'I didn’t receive an email': {
    de: 'Ich habe keine E-Mail erhalten',
    es: 'No he recibido ningún correo',
    fr: 'Je n’ai pas reçu d’e-mail',
    pt: 'Não recebi nenhum e-mail',
  },
  'Don’t forget to check your junk folder': {
    de: 'Vergiss nicht, in deinem Spam-Ordner nachzusehen',
    es: 'No olvides revisar tu carpeta de correo no deseado',
    fr: 'N’oubliez pas de vérifier vos courriers indésirables',
    pt: 'Não se esqueça de verificar a pasta de lixo eletrónico',
  },
  'Resend link': {
    de: 'Link erneut senden',
    es: 'Reenviar enlace',
    fr: 'Renvoyer le lien',
    pt: 'Reenviar ligação',
  },
  'Try another email address': {
    de: 'Andere E-Mail-Adresse verwenden',
    es: 'Probar con otro correo electrónico',
    fr: 'Essayer une autre adresse e-mail',
    pt: 'Experimentar outro endereço de e-mail',
  },

  // Sign-in modals
  'Your link has expired!': {
    de: 'Dein Link ist abgelaufen!',
    es: '¡Tu enlace ha caducado!',
    fr: 'Votre lien a expiré\u00a0!',
    pt: 'A sua ligação expirou!',
  },
  "Click the button below and we'll send you another email with a link to log you in automatically.":
    {
      de: 'Tippe auf die Schaltfläche unten und wir senden dir eine neue E-Mail mit einem Link, der dich automatisch anmeldet.',
      es: 'Pulsa el botón de abajo y te enviaremos otro correo con un enlace para iniciar sesión automáticamente.',
      fr: 'Appuyez sur le bouton ci-dessous et nous vous enverrons un autre e-mail avec un lien pour vous connecter automatiquement.',
      pt: 'Toque no botão abaixo e enviaremos outro e-mail com uma ligação para iniciar sessão automaticamente.',
    },
  "Unfortunately, we couldn't log you in.": {
    de: 'Leider konnten wir dich nicht anmelden.',
    es: 'Lamentablemente, no hemos podido iniciar tu sesión.',
    fr: 'Malheureusement, nous n’avons pas pu vous connecter.',
    pt: 'Infelizmente, não conseguimos iniciar a sua sessão.',
  },
  'Try Again': {
    de: 'Erneut versuchen',
    es: 'Intentar de nuevo',
    fr: 'Réessayer',
    pt: 'Tentar novamente',
  },
  'Having trouble? Get in touch': {
    de: 'Probleme? Melde dich bei uns',
    es: '¿Tienes problemas? Ponte en contacto',
    fr: 'Un problème\u00a0? Contactez-nous',
    pt: 'Tem problemas? Contacte-nos',
  },
  'You already have an account': {
    de: 'Du hast bereits ein Konto',
    es: 'Ya tienes una cuenta',
    fr: 'Vous avez déjà un compte',
    pt: 'Já tem uma conta',
  },
  'You have an account created with another sign in method. Please sign in with the existing method below.':
    {
      de: 'Dein Konto wurde mit einer anderen Anmeldemethode erstellt. Bitte melde dich unten mit dieser Methode an.',
      es: 'Tienes una cuenta creada con otro método de inicio de sesión. Inicia sesión con ese método a continuación.',
      fr: 'Votre compte a été créé avec une autre méthode de connexion. Veuillez vous connecter ci-dessous avec cette méthode.',
      pt: 'Tem uma conta criada com outro método de início de sessão. Inicie sessão com esse método abaixo.',
    },
  'We’ll link your Facebook account with your Ravelmoor account once signed in.': {
    de: 'Sobald du angemeldet bist, verknüpfen wir dein Facebook-Konto mit deinem Ravelmoor-Konto.',
    es: 'Vincularemos tu cuenta de Facebook con tu cuenta de Ravelmoor cuando inicies sesión.',
    fr: 'Nous associerons votre compte Facebook à votre compte Ravelmoor une fois que vous serez connecté.',
    pt: 'Vamos associar a sua conta do Facebook à sua conta Ravelmoor assim que iniciar sessão.',
  },
  'Need some help? {contactUs}': {
    de: 'Brauchst du Hilfe? {contactUs}',
    es: '¿Necesitas ayuda? {contactUs}',
    fr: 'Besoin d’aide\u00a0? {contactUs}',
    pt: 'Precisa de ajuda? {contactUs}',
  },
  'Contact us': {
    de: 'Kontaktiere uns',
    es: 'Contáctanos',
    fr: 'Contactez-nous',
    pt: 'Contacte-nos',
  },

  // Onboarding
  Skip: { de: 'Überspringen', es: 'Omitir', fr: 'Passer', pt: 'Saltar' },

  'Retry, or skip to continue offline and access your bookings': {
    de: 'Versuche es erneut oder überspringe diesen Schritt, um offline weiterzumachen und deine Buchungen zu sehen',
    es: 'Vuelve a intentarlo u omite este paso para continuar sin conexión y acceder a tus reservas',
    fr: 'Réessayez, ou passez pour continuer hors ligne et accéder à vos réservations',
    pt: 'Tente novamente ou salte para continuar offline e aceder às suas reservas',
  },
};
