/*
 * Signs in a seeded account through a Google-style callback, without calling Google. The e-mail is
 * cut from the token, looked up within the site's brand, and the user found is signed in on the
 * reply.
 */
import { attachRequest, bookingIdOf } from '../../bookingRequests';
import { userSummary } from '../../documents/users';
import { document, HttpError } from '../../jsonapi';
import type { ResourceModule } from '../types';

/** The sandbox's stand-in for a Google ID token: this prefix followed by the e-mail of a seeded account. */
const SANDBOX_GOOGLE_TOKEN_PREFIX = 'sandbox-google:';

export const omniAuth: ResourceModule = {
  segment: '/omniauth',
  register(app, context) {
    app.post('/google_oauth2/callback', async (request, reply) => {
      const site = context.site(request);
      const body = (request.body ?? {}) as { access_token?: unknown };
      const token = typeof body.access_token === 'string' ? body.access_token : '';
      const email = token.startsWith(SANDBOX_GOOGLE_TOKEN_PREFIX)
        ? token.slice(SANDBOX_GOOGLE_TOKEN_PREFIX.length)
        : '';
      const user = email === '' ? undefined : context.state.findUserByEmail(site.brand, email);
      if (!user) throw new HttpError(401, 'invalid_google_token', 'Google could not confirm this sign-in.');
      // Runs only once the user is known, so a refused sign-in leaves a waiting booking request
      // untouched.
      attachRequest(context.state.world, bookingIdOf(request.query, request.body), user);
      context.signIn(reply, user);
      return document(userSummary(user, context.siteUrl(request, user.siteCode)));
    });
  },
};
