export { AddBank } from './AddBank';
