export { CPLuckySpin, CPLuckySpin2, type CPLuckySpinProps } from './CPLuckySpin';
export { CPPermanentAngpao, type CPPermanentAngpaoProps } from './CPPermanentAngpao';
