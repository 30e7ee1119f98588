import application from './application';
import checklist from './checklist';
import common from './common';
import home from './home';
import login from './login';
import ownersAppClosed from './ownersAppClosed';
import profile from './profile';
import search from './search';
import signUp from './signUp';

/** The English namespaces the web entry reads before any lazy screen: it carries them. */
export const startEnglish = {
  application,
  checklist,
  common,
  home,
  login,
  ownersAppClosed,
  profile,
  search,
  signUp,
} as const;
