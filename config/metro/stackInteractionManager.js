// The browser twin of the stack navigator's InteractionManager module. The original takes
// it from a namespace import of react-native, which on the web drags the whole of
// react-native-web (lists, pickers, every touchable) into the start bundle; a named import
// lets Babel point at the one module needed.
export { InteractionManager } from 'react-native';
