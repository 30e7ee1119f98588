// The month calendar library behind one dynamic import: the web build gives it a chunk of its own.
export { Calendar } from 'react-native-calendars';
