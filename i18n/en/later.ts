import booking from './booking';
import bookingList from './bookingList';
import bookingReview from './bookingReview';
import calendar from './calendar';
import changeDates from './changeDates';
import destinations from './destinations';
import frankieSmartUI from './frankieSmartUI';
import hireTypes from './hireTypes';
import liability from './liability';
import listing from './listing';
import manageExtras from './manageExtras';
import manageListing from './manageListing';
import menu from './menu';
import message from './message';
import messages from './messages';
import payments from './payments';
import pricing from './pricing';
import request from './request';
import reviews from './reviews';
import rvCommon from './rvCommon';
import takeoverNotification from './takeoverNotification';
import user from './user';
import welcome from './welcome';

/** The English namespaces only lazy screens read: the web build fetches them with the first such screen. */
export const laterEnglish = {
  booking,
  bookingList,
  bookingReview,
  calendar,
  changeDates,
  destinations,
  frankieSmartUI,
  hireTypes,
  liability,
  listing,
  manageExtras,
  manageListing,
  menu,
  message,
  messages,
  payments,
  pricing,
  request,
  reviews,
  rvCommon,
  takeoverNotification,
  user,
  welcome,
} as const;
