import application from './application';
import checklist from './checklist';
import common from './common';
import destinations from './destinations';
import home from './home';
import login from './login';
import ownersAppClosed from './ownersAppClosed';
import profile from './profile';
import search from './search';
import signUp from './signUp';
import takeoverNotification from './takeoverNotification';

/** The English namespaces the web entry reads before any lazy screen: it carries them. */
export const startEnglish = {
  application,
  checklist,
  common,
  destinations,
  home,
  login,
  ownersAppClosed,
  profile,
  search,
  signUp,
  takeoverNotification,
} as const;
