import application from './application';
import booking from './booking';
import bookingList from './bookingList';
import bookingReview from './bookingReview';
import calendar from './calendar';
import changeDates from './changeDates';
import checklist from './checklist';
import common from './common';
import destinations from './destinations';
import frankieSmartUI from './frankieSmartUI';
import hireTypes from './hireTypes';
import home from './home';
import liability from './liability';
import listing from './listing';
import login from './login';
import manageExtras from './manageExtras';
import manageListing from './manageListing';
import menu from './menu';
import message from './message';
import messages from './messages';
import ownersAppClosed from './ownersAppClosed';
import payments from './payments';
import pricing from './pricing';
import profile from './profile';
import request from './request';
import reviews from './reviews';
import rvCommon from './rvCommon';
import search from './search';
import signUp from './signUp';
import takeoverNotification from './takeoverNotification';
import user from './user';
import welcome from './welcome';

/** The English texts by namespace; English is the fallback of every language. */
export const english = {
  application,
  booking,
  bookingList,
  bookingReview,
  calendar,
  changeDates,
  checklist,
  common,
  destinations,
  frankieSmartUI,
  hireTypes,
  home,
  liability,
  listing,
  login,
  manageExtras,
  manageListing,
  menu,
  message,
  messages,
  ownersAppClosed,
  payments,
  pricing,
  profile,
  request,
  reviews,
  rvCommon,
  search,
  signUp,
  takeoverNotification,
  user,
  welcome,
} as const;
