/*
 * Checks whether an e-mail address is free and registers new users. Both routes use the same
 * pattern and look the address up within the site's brand, but the check returns its errors as a
 * normal answer while signup throws them as 422. Signup validates everything before it adds the
 * user to the shared world, so a refused registration leaves nothing behind.
 */
import { attachRequest, bookingIdOf } from '../../bookingRequests';
import { userSummary } from '../../documents/users';
import { document, errorBody, HttpError, readAttributes } from '../../jsonapi';
import type { UserRecord } from '../../model';
import type { ResourceModule } from '../types';

// The same loose pattern the app applies: something@something.something.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
const MIN_PASSWORD_LENGTH = 10;

/**
 * Accepts the boolean or its text form; every other value, a missing one or 1 included, counts as
 * false.
 */
const flag = (value: unknown): boolean => value === true || value === 'true';

export const registrations: ResourceModule = {
  segment: '/registrations',
  register(app, context) {
    // A taken or malformed address is told in a successful answer: the form shows it beside the field.
    app.get<{ Querystring: Record<string, string | undefined> }>('/check_valid_email', async (request) => {
      const site = context.site(request);
      // The brackets are part of one flat query key, not a path into nested objects. A missing key
      // becomes an empty text, which fails the pattern.
      const email = request.query['data[attributes][email]'] ?? '';
      if (!EMAIL_PATTERN.test(email)) return errorBody('invalid_email', 'Please enter a valid email address.');
      if (context.state.findUserByEmail(site.brand, email)) {
        return errorBody('email_taken', 'This email address is already registered.');
      }
      return document(null, { meta: { valid: true } });
    });

    // Registers and signs in at once; the token comes back as from sessions/create.
    app.post('/signup', async (request, reply) => {
      const site = context.site(request);
      const attributes = readAttributes(request.body, 'spree-users', ['email', 'password', 'first_name', 'last_name']);
      // The address is trimmed before it is checked and stored; the password is kept exactly as
      // sent, so spaces count towards its length.
      const email = String(attributes.email).trim();
      const password = String(attributes.password);
      if (!EMAIL_PATTERN.test(email)) throw new HttpError(422, 'invalid_email', 'Please enter a valid email address.');
      if (context.state.findUserByEmail(site.brand, email)) {
        throw new HttpError(422, 'email_taken', 'This email address is already registered.');
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw new HttpError(422, 'invalid_password', `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      const { users } = context.state.world;
      // New ids start at 1000 or one above the highest: with users 1 and 2 the first is 1000, the
      // next 1001.
      const user: UserRecord = {
        id: users.reduce((next, existing) => Math.max(next, existing.id + 1), 1000),
        brand: site.brand,
        siteCode: site.code,
        email,
        password,
        firstName: String(attributes.first_name),
        lastName: String(attributes.last_name),
        mobile: '',
        isOwner: flag(attributes.has_rv),
        avatarUrl: null,
        createdAt: new Date().toISOString(),
      };
      users.push(user);
      // The user needs an id by now, as a booking request named in the query or body is attached
      // to this new account.
      attachRequest(context.state.world, bookingIdOf(request.query, request.body), user);
      context.signIn(reply, user);
      return document(userSummary(user, context.siteUrl(request, user.siteCode)));
    });
  },
};
