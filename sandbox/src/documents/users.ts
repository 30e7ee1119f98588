import { resource, type Resource } from '../jsonapi';
import type { UserRecord } from '../model';

/** The user's profile record; `baseUrl` is the API host that serves the user. */
export function userSummary(user: UserRecord, baseUrl: string): Resource {
  return resource(
    'spree-users',
    user.id,
    {
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: `${user.firstName} ${user.lastName}`,
      avatarUrl: user.avatarUrl,
      mobile: user.mobile,
      createdAt: user.createdAt,
    },
    { meta: { base_url: baseUrl } },
  );
}

/** The short user record of the session information. */
export function sessionUser(user: UserRecord): Resource {
  return resource('spree-users', user.id, { id: user.id, email: user.email, isOwner: user.isOwner });
}
