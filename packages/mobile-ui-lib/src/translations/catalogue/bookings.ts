import { type CatalogueArea } from './types';

// The bookings tab, booked events and the ticket wallet.
export const bookingsTexts: CatalogueArea = {
  Bookings: { de: 'Buchungen', es: 'Reservas', fr: 'Réservations', pt: 'Reservas' },
  'Order #{orderId}': {
    de: 'Bestellung #{orderId}',
    es: 'Pedido #{orderId}',
    fr: 'Commande #{orderId}',
    pt: 'Encomenda #{orderId}',
  },
  // The selector is written "???": the translation layer puts the source's own variable there.
  '{count, plural, one {{count} Order} other {{count} Orders}}': {
    en: '{???, plural, one {{count} Order} other {{count} Orders}}',
    de: '{???, plural, one {{count} Bestellung} other {{count} Bestellungen}}',
    es: '{???, plural, one {{count} pedido} many {{count} de pedidos} other {{count} pedidos}}',
    fr: '{???, plural, one {{count} commande} many {{count} de commandes} other {{count} commandes}}',
    pt: '{???, plural, one {{count} encomenda} many {{count} de encomendas} other {{count} encomendas}}',
  },
  'Activate your tickets, send them to friends and more...': {
    de: 'Aktiviere deine Tickets, sende sie an Freunde und vieles mehr...',
    es: null,
    fr: 'Activez vos billets, envoyez-les à vos amis et bien plus encore...',
    pt: 'Ative os seus bilhetes, envie-os a amigos e muito mais...',
  },
};
