export { asyncStorage } from './asyncStorage';
