import { type CatalogueArea } from './types';

// Buying cashless credit in the app, and editing an activated ticket's attendee. The texts of the
// top-up done page and of the closed online top-ups have no German or Spanish translation yet.
export const cashlessTexts: CatalogueArea = {
  'Topped up': { de: null, es: null, fr: 'Rechargé', pt: 'Carregado' },
  'You’ve topped up': {
    de: null,
    es: null,
    fr: 'Recharge effectuée',
    pt: 'Carregamento concluído',
  },
  'You’ve successfully added cashless credits to your ticket!': {
    de: null,
    es: null,
    fr: 'Vous avez bien ajouté du crédit cashless à votre billet\u00a0!',
    pt: 'Adicionou crédito cashless ao seu bilhete com sucesso!',
  },
  'You can continue to top-up cashless credit within the app {beforeTheEvent}.': {
    de: null,
    es: null,
    fr: 'Vous pouvez continuer à recharger du crédit cashless dans l’app {beforeTheEvent}.',
    pt: 'Pode continuar a carregar crédito cashless na app {beforeTheEvent}.',
  },
  'before the event': { de: null, es: null, fr: 'avant l’événement', pt: 'antes do evento' },
  'Don’t worry, top-up stations will also be available at the event!': {
    de: null,
    es: null,
    fr: 'Pas d’inquiétude, des bornes de recharge seront aussi disponibles sur place\u00a0!',
    pt: 'Não se preocupe, também haverá postos de carregamento no evento!',
  },
  'Want to purchase more cashless credit?': {
    de: null,
    es: null,
    fr: 'Envie d’acheter plus de crédit cashless\u00a0?',
    pt: 'Quer comprar mais crédito cashless?',
  },
  'Online top-ups are now closed, but you can add credit straight to your wristband from top-up stations at the event.':
    {
      de: null,
      es: null,
      fr: 'Les recharges en ligne sont désormais fermées, mais vous pouvez ajouter du crédit directement sur votre bracelet aux bornes de recharge de l’événement.',
      pt: 'Os carregamentos online já estão encerrados, mas pode adicionar crédito diretamente à sua pulseira nos postos de carregamento do evento.',
    },
  "Please note: top-ups made at the event will be added directly to your wristband and won't be reflected in the app.":
    {
      de: null,
      es: null,
      fr: 'Remarque\u00a0: les recharges effectuées sur place seront ajoutées directement à votre bracelet et n’apparaîtront pas dans l’app.',
      pt: 'Nota: os carregamentos feitos no evento serão adicionados diretamente à sua pulseira e não aparecerão na app.',
    },
  'Are you sure you want to exit?': {
    de: 'Möchtest du die Seite wirklich verlassen?',
    es: '¿Seguro que quieres salir?',
    fr: 'Voulez-vous vraiment quitter\u00a0?',
    pt: 'Tem a certeza de que pretende sair?',
  },
  'Please be aware that your order will not be processed.': {
    de: 'Bitte beachte, dass deine Bestellung dann nicht bearbeitet wird.',
    es: 'Ten en cuenta que tu pedido no se procesará.',
    fr: 'Attention, votre commande ne sera pas traitée.',
    pt: 'Tenha em atenção que a sua encomenda não será processada.',
  },
  Yes: { de: 'Ja', es: 'Sí', fr: 'Oui', pt: 'Sim' },
  'Edit ticket details': {
    de: 'Ticketdaten bearbeiten',
    es: 'Editar los datos de la entrada',
    fr: 'Modifier les informations du billet',
    pt: 'Editar os dados do bilhete',
  },
};
