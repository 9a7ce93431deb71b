// The drawing package's entry on the web for the app's own icons: its shapes alone. The full entry
// also carries the XML and CSS readers (SVG text and addresses drawn at run time), which the app
// never uses but which would ride in the first script; a package that wants them still gets them.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
