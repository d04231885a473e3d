import { type Price } from '../../types';

// Through the exponent, so an exact half rounds up (1.005 is stored a hair below it).
function roundHalfUp(value: number, decimals: number): string {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`).toFixed(decimals);
}

/** "£20.00", "-€3.50"; "" when there is no price to show. */
export function formatPrice(price: Price | null | undefined, decimals = 2): string {
  const amount = price?.amount;
  const currency = price?.currency;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '';
  if (typeof currency !== 'string' || currency === '') return '';
  const written = currency + roundHalfUp(Math.abs(amount), decimals);
  return amount < 0 ? `-${written}` : written;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "yyyy-MM-dd" date as "5 Jun 2024", the calendar day as written; null when unreadable. */
export function formatDeliveredBy(value: string | null | undefined): string | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  const monthName = MONTHS[Number(month) - 1];
  const dayNumber = Number(day);
  if (!monthName || dayNumber < 1 || dayNumber > 31) return null;
  return `${dayNumber} ${monthName} ${year}`;
}
