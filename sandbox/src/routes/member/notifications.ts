/*
 * Shows a user one open takeover notice at a time and records the answer to it. The answer is
 * stored on the shared notice, so the next read moves on to the following one. Hidden ids come
 * with each read and are not stored, so a caller has to send them again every time.
 */
import { document, HttpError, readAttributes, resource } from '../../jsonapi';
import type { TakeoverNoticeRecord } from '../../model';
import type { ResourceModule } from '../types';

const HIDDEN_KEY = 'data[attributes][hidden_notifications][]';

/**
 * A lone query value arrives bare, so it is wrapped as a list of one. Ids become strings to match
 * the comparison below.
 */
const asList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(String);

/**
 * Joins the ids of the nested and the literal form of the key. Empty strings are dropped, so a
 * parameter without a value hides nothing.
 */
function hiddenIds(query: Record<string, unknown>): Set<string> {
  const nested = (query.data as { attributes?: { hidden_notifications?: unknown } } | undefined)?.attributes
    ?.hidden_notifications;
  return new Set([...asList(nested), ...asList(query[HIDDEN_KEY])].filter((id) => id !== ''));
}

const noticeResource = (notice: TakeoverNoticeRecord) =>
  resource('takeover-notifications', notice.id, { key: notice.key, meta: notice.meta });

export const notifications: ResourceModule = {
  segment: '/notifications',
  register(app, context) {
    // The user's first unanswered notice that the app has not hidden, or none.
    app.get<{ Querystring: Record<string, unknown> }>('/takeover_notification', async (request) => {
      const user = context.user(request);
      const hidden = hiddenIds(request.query);
      const notice = context.state.world.takeoverNotices.find(
        (entry) => entry.userId === user.id && !entry.answer && !hidden.has(String(entry.id)),
      );
      return document(notice ? noticeResource(notice) : null);
    });

    app.post('/action_takeover_notification', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, 'takeover-notifications');
      // Ids are compared as text, so 7 and "7" find the same notice. Matching the user as well
      // makes another user's notice answer like a missing one.
      const notice = context.state.world.takeoverNotices.find(
        (entry) => String(entry.id) === String(attributes.id) && entry.userId === user.id,
      );
      if (!notice) throw new HttpError(404, 'not_found', 'There is no such notice for this account.');
      // An answer is final: a second post is refused instead of overwriting the first.
      if (notice.answer) throw new HttpError(422, 'already_answered', 'This notice was answered already.');
      const value = attributes.value === undefined || attributes.value === null ? null : String(attributes.value);
      const field = notice.meta.resource_field;
      // A notice about the mobile number also updates the user. The blank check comes before both
      // writes, so a refused number leaves the notice open. The user gets the trimmed number,
      // while the answer keeps the text as sent.
      if (field === 'mobile') {
        if (!value || value.trim() === '') throw new HttpError(422, 'missing_field', 'Please enter a mobile number.');
        user.mobile = value.trim();
      }
      notice.answer = { value, answeredAt: new Date().toISOString() };
      return document(noticeResource(notice));
    });
  },
};
