export { clientInfo, makeClientInfo, providerSortList } from './clientInfo';
export type { ClientInfo, CountryCodeOption, LanguageOption } from './clientInfo';
