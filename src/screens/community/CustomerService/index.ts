export { CustomerService } from './CustomerService';
