/*
 * Pins the delivery type texts and their order, and keeps this table in step with the PascalCase
 * one in statuses. A type added to one table alone fails here.
 */
import { OrderItemDeliveryType } from './deliveryTypes';
import { OrderItemDeliveryType as PascalCaseDeliveryType } from './statuses';

describe('delivery types', () => {
  it('holds the twelve texts, in order, each under a key equal to it', () => {
    expect(Object.keys(OrderItemDeliveryType)).toEqual([
      'unconfirmed',
      'no_voucher',
      'generated_with_barcode',
      'generated_without_barcode',
      'voucher_sorter',
      'personalised_eticket',
      'postal_ticket',
      'integration_barcode',
      'integration_pdf',
      'integration_postal_ticket',
      'third_party_ticket',
      'digitick',
    ]);
    for (const [key, value] of Object.entries(OrderItemDeliveryType)) expect(value).toBe(key);
  });

  it('has the same texts in the PascalCase table except "digitick"', () => {
    // The order of the remaining texts counts too, since toEqual compares arrays position by
    // position; 'digitick' exists in this table only.
    const lowerCase = Object.values(OrderItemDeliveryType).filter((value) => value !== 'digitick');

    expect(Object.values(PascalCaseDeliveryType)).toEqual(lowerCase);
  });
});
