// The library's elements by their own path (the web build imports them alone); their types are the index's.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
