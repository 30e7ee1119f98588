// On the web only the elements: the library's index also brings its XML and CSS readers, which nothing here draws
// with, into the scripts loaded at start.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
