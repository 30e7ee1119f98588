/*
 * Signs users in with email and password, and reports the current session and feature flags on the
 * public tree. Signing in first resolves the site, because the same email is looked up per brand,
 * and then checks the password before changing any state. The two read routes work without a
 * session.
 */
import { attachRequest, bookingIdOf } from '../../bookingRequests';
import { timingSafeEqual } from 'node:crypto';

import { sessionUser, userSummary } from '../../documents/users';
import { document, HttpError, readAttributes, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

const samePassword = (given: string, expected: string): boolean => {
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
};

export const publicSessions: ResourceModule = {
  segment: '/sessions',
  register(app, context) {
    app.post<{ Querystring: { booking_id?: string } }>('/create', async (request, reply) => {
      const site = context.site(request);
      const attributes = readAttributes(request.body, 'spree-users', ['email', 'password']);
      const user = context.state.findUserByEmail(site.brand, String(attributes.email));
      if (!user || !samePassword(String(attributes.password), user.password)) {
        throw new HttpError(401, 'invalid_credentials', 'Invalid email or password.');
      }
      // A failed sign-in has already thrown, so it attaches no booking request and opens no
      // session.
      attachRequest(context.state.world, bookingIdOf(request.query, request.body), user);
      context.signIn(reply, user);
      return document(userSummary(user, context.siteUrl(request, user.siteCode)));
    });

    app.get('/rails_info', async (request) => {
      const site = context.site(request);
      const user = context.optionalUser(request);
      return document(
        resource('rails-info', site.host, {
          currentUser: user ? sessionUser(user) : null,
          siteCode: user?.siteCode ?? site.code,
        }),
      );
    });

    app.get<{ Params: { flag: string }; Querystring: { rv_id?: string } }>('/feature_flag/:flag', async (request) => {
      const { flag } = request.params;
      const entry = context.state.world.flags[flag];
      const rvId = request.query.rv_id;
      // An entry for the vehicle wins even when it is false: enabled true with a false entry
      // answers false. An unknown flag answers false.
      const perRv = rvId === undefined ? undefined : entry?.rvs?.[rvId];
      return document(resource('feature-flags', flag, { name: flag, enabled: perRv ?? entry?.enabled ?? false }));
    });
  },
};
