/*
 * Stores each contact form message in the sandbox's world and answers with a short record of it.
 * The message may come from a signed-in user or from a visitor, whose userId is then null.
 */
import { document, readAttributes, resource } from '../../jsonapi';
import type { ContactMessageRecord } from '../../model';
import type { ResourceModule } from '../types';

/**
 * Anything but a string, a missing optional field included, is stored as an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const contact: ResourceModule = {
  segment: '/contact',
  register(app, context) {
    // Kept as received, so that tests can read back what the app asked for (account deletions among them).
    app.post('/create', async (request) => {
      const site = context.site(request);
      const attributes = readAttributes(request.body, 'contact-form-message', ['email', 'message', 'category']);
      const messages = context.state.world.contactMessages;
      // The id is one above the highest so far, starting at 1: with ids 1 and 4 stored, the next
      // is 5.
      const record: ContactMessageRecord = {
        id: messages.reduce((next, existing) => Math.max(next, existing.id + 1), 1),
        siteCode: site.code,
        userId: context.optionalUser(request)?.id ?? null,
        firstName: text(attributes.first_name),
        lastName: text(attributes.last_name),
        email: text(attributes.email),
        message: text(attributes.message),
        category: text(attributes.category),
        extraTag: text(attributes.extra_tag),
        receivedAt: new Date().toISOString(),
      };
      messages.push(record);
      return document(
        resource('contact-form-messages', String(record.id), {
          email: record.email,
          category: record.category,
          createdAt: record.receivedAt,
        }),
      );
    });
  },
};
