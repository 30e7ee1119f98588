// The vector drawing library. Phones and tests take it whole.
export * from 'react-native-svg';
export { default } from 'react-native-svg';
