/*
 * Assembles the sandbox's routes on one Fastify app. Pages and files are registered directly on
 * it, while the API modules are mounted under `/:host/api/v2` in a public and a member tree. An
 * API request first passes the site and Accept checks, then, in the member tree, the session
 * check, and only then reaches its module's handler. All modules share the one context, so a
 * change made through one route is visible to the others.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { HttpError } from '../jsonapi';
import { acceptsApi, API_ACCEPT, siteOf } from '../transport';
import { registerBookingFiles } from './bookingFiles';
import { registerGeocoding } from './geocoding';
import { registerPaymentPages } from './paymentPages';
import { registerVerificationWidget } from './verificationWidget';
import { adyen } from './member/adyen';
import { airwallex } from './member/airwallex';
import { excessReductions } from './member/excessReductions';
import { frankieOne } from './member/frankieOne';
import { promoCodes } from './member/promoCodes';
import { bookingChanges } from './member/bookingChanges';
import { bookingMessages, registerMessageFiles } from './member/bookingMessages';
import { bookingRequests } from './member/bookingRequests';
import { bookingChangeRequests } from './member/bookingChangeRequests';
import { bookingRatings } from './member/bookingRatings';
import { bookings } from './member/bookings';
import { bookingStatus } from './member/bookingStatus';
import { holidays } from './member/holidays';
import { notifications } from './member/notifications';
import { paymentFlows } from './member/paymentFlows';
import { rvImages } from './member/rvImages';
import { rvListings } from './member/rvListings';
import { rvCalendars } from './member/rvCalendars';
import { memberSessions } from './member/sessions';
import { users } from './member/users';
import { publicBookings } from './public/bookings';
import { contact } from './public/contact';
import { countries } from './public/countries';
import { omniAuth } from './public/omniAuth';
import { registrations } from './public/registrations';
import { rvCalendar } from './public/rvCalendar';
import { publicRvs } from './public/rvs';
import { rvSearch } from './public/rvSearch';
import { search } from './public/search';
import { publicSessions } from './public/sessions';
import { semver } from './public/semver';
import type { ResourceModule, RouteContext } from './types';

// A new resource is one module here; the member tree requires a session for all of its modules.
const PUBLIC_RESOURCES: ResourceModule[] = [
  semver,
  publicSessions,
  registrations,
  omniAuth,
  contact,
  rvCalendar,
  search,
  rvSearch,
  publicBookings,
  publicRvs,
  countries,
];
const MEMBER_RESOURCES: ResourceModule[] = [
  memberSessions,
  users,
  bookings,
  bookingMessages,
  holidays,
  notifications,
  bookingChangeRequests,
  bookingRatings,
  bookingStatus,
  bookingChanges,
  rvListings,
  rvImages,
  rvCalendars,
  bookingRequests,
  promoCodes,
  adyen,
  airwallex,
  excessReductions,
  frankieOne,
  paymentFlows,
];

/**
 * Every module gets a Fastify scope of its own, so hooks it adds do not leak into its neighbours.
 * Prefixes add up: the module with segment `/adyen` in the member tree serves
 * `/:host/api/v2/member/adyen/make_payment`.
 */
function registerTree(app: FastifyInstance, modules: ResourceModule[], context: RouteContext): void {
  for (const module of modules) {
    app.register(
      async (scope) => {
        module.register(scope, context);
      },
      { prefix: module.segment },
    );
  }
}

/** The API of every site: /:host/api/v2/public/... and /:host/api/v2/member/... */
export function registerApi(app: FastifyInstance, context: RouteContext): void {
  // These five are registered outside the API scope, so neither the Accept check nor the session
  // hook below covers them. A route among them that needs a user must check for one itself.
  registerMessageFiles(app, context.state);
  registerBookingFiles(app, context);
  registerGeocoding(app, context.state);
  registerPaymentPages(app, context);
  registerVerificationWidget(app);
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        // The result is not used; the call is here for the error it may raise, which then comes
        // ahead of the 406.
        siteOf(request);
        if (!acceptsApi(request)) throw new HttpError(406, 'not_acceptable', `The API answers "${API_ACCEPT}".`);
      });
      api.register(
        async (tree) => {
          registerTree(tree, PUBLIC_RESOURCES, context);
        },
        { prefix: '/public' },
      );
      api.register(
        async (tree) => {
          // The hook belongs to this scope and is inherited by the modules registered in it, while
          // the sibling public tree stays open. It runs at `onRequest`, before the body is parsed.
          tree.addHook('onRequest', async (request) => {
            requireUser(request, context.state, siteOf(request));
          });
          registerTree(tree, MEMBER_RESOURCES, context);
        },
        { prefix: '/member' },
      );
    },
    { prefix: '/:host/api/v2' },
  );
}
