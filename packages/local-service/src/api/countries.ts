// The countries the site sells to, in the order the site lists them.
import { type FastifyInstance } from 'fastify';

/**
 * Countries without a choice of state carry an empty list, so a reader can go through states
 * without a check. A state's value is unique only within its country: CA is California under US
 * and Canada at the top level.
 */
export type Country = { value: string; name: string; states: { value: string; name: string }[] };

export const DEMO_COUNTRIES: Country[] = [
  { value: 'GB', name: 'United Kingdom', states: [] },
  { value: 'IE', name: 'Ireland', states: [] },
  { value: 'DE', name: 'Germany', states: [] },
  { value: 'FR', name: 'France', states: [] },
  { value: 'ES', name: 'Spain', states: [] },
  { value: 'PT', name: 'Portugal', states: [] },
  { value: 'NL', name: 'Netherlands', states: [] },
  { value: 'BE', name: 'Belgium', states: [] },
  { value: 'IT', name: 'Italy', states: [] },
  { value: 'AT', name: 'Austria', states: [] },
  { value: 'CH', name: 'Switzerland', states: [] },
  { value: 'HR', name: 'Croatia', states: [] },
  {
    value: 'US',
    name: 'United States',
    states: [
      { value: 'CA', name: 'California' },
      { value: 'NY', name: 'New York' },
      { value: 'TX', name: 'Texas' },
    ],
  },
  {
    value: 'CA',
    name: 'Canada',
    states: [
      { value: 'ON', name: 'Ontario' },
      { value: 'QC', name: 'Quebec' },
    ],
  },
  { value: 'AU', name: 'Australia', states: [] },
  { value: 'BB', name: 'Barbados', states: [] },
];

/**
 * Takes no service context, because the answer is the constant list above and depends on neither a
 * session nor stored state.
 */
export function registerCountryRoutes(app: FastifyInstance): void {
  // Array order is the order of the answer, so moving an entry changes what a client receives.
  app.get('/api-internal/v1/countries/', async () => ({ countries: DEMO_COUNTRIES }));
}
