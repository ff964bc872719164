export { StaticPicture, type StaticPictureProps } from './StaticPicture';
