export { ReconnectRef } from './ReconnectRef';
