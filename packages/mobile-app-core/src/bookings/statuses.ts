// Fixed vocabularies of the booking records: each value is the text the service stores.

export const ORDER_STATUSES = Object.freeze({
  CHECKOUT: 'checkout',
  PAYMENT_PENDING: 'payment_pending',
  PARTIAL: 'partial',
  PAID: 'paid',
  DELIVERED: 'delivered',
  ON_HOLD: 'on_hold',
  CANCELLED: 'cancelled',
} as const);

export const TMP_STATUSES = Object.freeze({
  DISABLED: 'disabled',
  ENABLED: 'enabled',
  ACTIVE: 'active',
} as const);

export const ORDER_ITEM_TYPES = Object.freeze({
  TICKET: 'ticket',
  ACCOMMODATION: 'accommodation',
  TRANSPORTATION: 'transportation',
  OTHER: 'other',
  CASHLESS: 'cashless',
} as const);

export const PAYMENT_METHODS = Object.freeze({
  CARD: 'card',
  INSTALMENTS: 'instalments',
  APPLE_PAY: 'apple-pay',
  GOOGLE_PAY: 'google-pay',
  MICROSOFT_PAY: 'microsoft-pay',
  PAYPAL: 'paypal',
  IDEAL: 'ideal',
  GIROPAY: 'giropay',
  MULTIBANCO: 'multibanco',
  SOFORT: 'sofort',
  P24: 'p24',
} as const);

export const LEGACY_ORDER_STATUSES = Object.freeze({
  ACCEPTED: 'accepted',
  REVIEW: 'review',
  EXPIRED: 'expired',
  PENDING: 'pending',
  PROCESSING: 'processing',
  DECLINED: 'declined',
  CANCELLED: 'cancelled',
  WTF: 'wtf',
} as const);

export const GENDER = Object.freeze({
  MALE: 'male',
  FEMALE: 'female',
  NON_BINARY: 'non-binary',
} as const);

// PascalCase view of the delivery types (without "digitick"); the lower-case table in
// deliveryTypes.ts is the one the app reads.
export const OrderItemDeliveryType = Object.freeze({
  Unconfirmed: 'unconfirmed',
  NoVoucher: 'no_voucher',
  GeneratedWithBarcode: 'generated_with_barcode',
  GeneratedWithoutBarcode: 'generated_without_barcode',
  VoucherSorter: 'voucher_sorter',
  PersonalisedETicket: 'personalised_eticket',
  PostalTicket: 'postal_ticket',
  IntegrationBarcode: 'integration_barcode',
  IntegrationPdf: 'integration_pdf',
  IntegrationPostalTicket: 'integration_postal_ticket',
  ThirdPartyTicket: 'third_party_ticket',
} as const);
