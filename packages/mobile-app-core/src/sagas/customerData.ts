// The start-up load ties the device's customer-data profile to the signed-in customer.
export { customerDataClient as customerData } from '../customerData';
