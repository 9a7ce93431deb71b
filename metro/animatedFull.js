// React Native's whole animated record on the web, lists included, for the one package that draws
// an animated list (the food library's tab bar): it rides in that package's lazy chunk, while every
// other module takes the record without the lists (metro/animatedWeb.js). Both share one
// implementation, so values and drivers are the same objects.
export { default } from 'react-native-web/dist/vendor/react-native/Animated/Animated';
