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

/** A party of a booking as the booking documents include it; the address lives in the profile only. */
export function bookingParty(user: UserRecord, baseUrl: string): Resource {
  return resource(
    'spree-users',
    user.id,
    {
      id: user.id,
      firstName: user.firstName,
      fullName: `${user.firstName} ${user.lastName}`,
      mobile: user.mobile,
      avatarUrl: user.avatarUrl,
      createdAt: user.createdAt.slice(0, 10),
      verified: user.licenceVerified ?? false,
    },
    { meta: { base_url: baseUrl }, links: { self: `${baseUrl}/api/v2/public/users/${user.id}` } },
  );
}
