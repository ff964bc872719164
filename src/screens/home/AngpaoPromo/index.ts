export { AngpaoPromo, type AngpaoPromoProps } from './AngpaoPromo';
export { angpaoNextTime } from './nextTime';
