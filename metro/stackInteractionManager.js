// The card stack reads one member of React Native through a namespace import; a namespace import
// keeps every export of the web build of React Native in the first script, so the stack's module is
// swapped for this one, which names the member it needs.
export { InteractionManager } from 'react-native';
