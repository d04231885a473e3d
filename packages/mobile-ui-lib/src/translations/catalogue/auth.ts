import { type CatalogueArea } from './types';

// Sign-in and the e-mail link screens.
export const authTexts: CatalogueArea = {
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
};
