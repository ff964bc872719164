export { Movie } from './Movie';
