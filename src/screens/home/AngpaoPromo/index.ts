export { AngpaoPromo, type AngpaoPromoProps } from './AngpaoPromo';
