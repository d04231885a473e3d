// The customer-data and push service's client.
export { customerDataClient } from './customerDataClient';
export type {
  CustomerDataCall,
  CustomerDataClient,
  CustomerDataSettings,
} from './customerDataClient.types';
