export { default, Navigators, navigationRef } from './navigation';
