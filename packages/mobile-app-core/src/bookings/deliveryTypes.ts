// How an order item's ticket is issued (`delivery_type`); each key equals its value.
export const OrderItemDeliveryType = Object.freeze({
  unconfirmed: 'unconfirmed',
  no_voucher: 'no_voucher',
  generated_with_barcode: 'generated_with_barcode',
  generated_without_barcode: 'generated_without_barcode',
  voucher_sorter: 'voucher_sorter',
  personalised_eticket: 'personalised_eticket',
  postal_ticket: 'postal_ticket',
  integration_barcode: 'integration_barcode',
  integration_pdf: 'integration_pdf',
  integration_postal_ticket: 'integration_postal_ticket',
  third_party_ticket: 'third_party_ticket',
  digitick: 'digitick',
} as const);

/**
 * The union of the object's values, read off the frozen object itself. `as const` keeps each value
 * a literal, so a new entry joins the type with no second list to edit, and one import serves as
 * both value and type.
 */
export type OrderItemDeliveryType =
  (typeof OrderItemDeliveryType)[keyof typeof OrderItemDeliveryType];
