/*
 * Serves the conversation between the hirer and the owner of a booking: a paged summary, the full
 * thread, sending with files, and the download of those files. Messages sit in the shared world
 * with their attachments and file bytes inside them, so sending appends to the list that the other
 * routes search. The thread routes admit a user through partyBooking before they read or store
 * anything. File addresses carry a random key made while the form is read, and
 * registerMessageFiles finds the file again by that key.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bookingsDocument } from '../../documents/bookings';
import { bookingParty } from '../../documents/users';
import { bookingRv } from '../../documents/rvs';
import { HttpError, resource, type Document, type Resource } from '../../jsonapi';
import type { BookingRecord, MessageAttachmentRecord, MessageRecord, UserRecord, World } from '../../model';
import type { SandboxState } from '../../state';
import { requestOrigin } from '../../transport';
import type { ResourceModule, RouteContext } from '../types';
import { bookingSetting } from './bookingSetting';

/** Conversations per summary page. */
export const MESSAGE_SUMMARY_PAGE_SIZE = 10;

/**
 * The form field names are compared as plain text, brackets included; nothing parses them into a
 * nested structure.
 */
const MESSAGE_FIELD = 'data[attributes][message]';
const ATTACHMENT_FIELD = 'data[attributes][attachment][]';
const FILES_PREFIX = '/__sandbox/message-files';

type View = 'hirer' | 'owner';

/**
 * Undefined when the booking's vehicle is not in the world; no user id equals that, so only the
 * hirer then counts as a party.
 */
const ownerOf = (world: World, booking: BookingRecord): number | undefined =>
  world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;

/** The booking, when the user is one of its two parties; another user's booking answers like a missing one. */
function partyBooking(world: World, user: UserRecord, idText: string): BookingRecord {
  // The pattern guards the conversion, since Number would also take an empty text as 0 and "1e3"
  // as 1000.
  const id = Number(idText);
  const booking = /^\d{1,9}$/.test(idText) ? world.bookings.find((entry) => entry.id === id) : undefined;
  if (!booking || (booking.hirerId !== user.id && ownerOf(world, booking) !== user.id)) {
    throw new HttpError(404, 'not_found', `Booking ${idText} was not found.`);
  }
  return booking;
}

/** Where a stored file is served; the key is unguessable, as a signed storage address would be. */
const fileUrl = (origin: string, attachment: MessageAttachmentRecord): string =>
  `${origin}${FILES_PREFIX}/${attachment.key}/${encodeURIComponent(attachment.fileName)}`;

/**
 * The viewed fields are constants, so each message is reported as unread whoever asks.
 */
function messageResource(message: MessageRecord): Resource {
  return resource('booking-messages', message.id, {
    bookingId: message.bookingId,
    message: message.message,
    createdAt: message.createdAt,
    rizezOderId: message.senderId,
    viewed: false,
    viewedDate: null,
    viewedBy: [],
  });
}

/**
 * Attachments of several messages end up in one flat included list; bookingMessageId is what ties
 * each back to its message.
 */
function attachmentResources(message: MessageRecord, origin: string): Resource[] {
  return (message.attachments ?? []).map((attachment) =>
    resource('booking-message-attachments', attachment.id, {
      fileName: attachment.fileName,
      fileUrl: fileUrl(origin, attachment),
      bookingMessageId: message.id,
    }),
  );
}

/**
 * Times written by toISOString have a fixed width, so comparing them as text orders them by time.
 * Equal times fall back to the higher id. A negative result means that a is the newer one, which
 * messageSummary relies on.
 */
const newestFirst = (a: MessageRecord, b: MessageRecord): number =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** The latest message of each conversation of the user in one view, newest first, one page of them. */
function messageSummary(
  request: FastifyRequest,
  context: RouteContext,
  user: UserRecord,
  view: View,
  page: number,
): Document {
  const { world } = context.state;
  const setting = bookingSetting(request, context);
  const inView = (booking: BookingRecord) =>
    view === 'hirer' ? booking.hirerId === user.id : ownerOf(world, booking) === user.id;
  // One pass keeps the newest message per booking id, whatever order the world holds them in.
  // Messages whose booking is gone or belongs to the other view are skipped.
  const latest = new Map<number, MessageRecord>();
  for (const message of world.messages) {
    const booking = world.bookings.find((entry) => entry.id === message.bookingId);
    if (!booking || !inView(booking)) continue;
    const held = latest.get(booking.id);
    if (!held || newestFirst(message, held) < 0) latest.set(booking.id, message);
  }
  // Page 2 takes positions 10 to 19; a page past the end gives an empty list and not an error.
  const listed = [...latest.values()]
    .sort(newestFirst)
    .slice((page - 1) * MESSAGE_SUMMARY_PAGE_SIZE, page * MESSAGE_SUMMARY_PAGE_SIZE);
  // The lookup cannot miss: only messages whose booking was found in the loop above got into the
  // map, and nothing awaits in between.
  const bookings = listed.map((message) => world.bookings.find((entry) => entry.id === message.bookingId)!);
  const bookingRecords = bookingsDocument(bookings, setting, false);
  // Keyed by user id, so a person who is party to several listed bookings is included once.
  const parties = new Map<number, Resource>();
  for (const booking of bookings) {
    for (const id of [booking.hirerId, ownerOf(world, booking)]) {
      const party = world.users.find((candidate) => candidate.id === id);
      if (party) parties.set(party.id, bookingParty(party, context.siteUrl(request, party.siteCode)));
    }
  }
  return {
    data: listed.map(messageResource),
    included: [
      ...(bookingRecords.data as Resource[]),
      ...parties.values(),
      ...listed.flatMap((message) => attachmentResources(message, setting.origin)),
    ],
  };
}

/**
 * A missing or empty page means the first. "0", "-1" and "1.5" are refused with 422, and six
 * digits is the longest number taken.
 */
function pageNumber(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) {
    throw new HttpError(422, 'invalid_field', 'page must be a whole number from 1.');
  }
  return Number(text);
}

/** A file name as a download may carry it: no folders, no control characters. */
function safeFileName(name: string | undefined, index: number): string {
  // Splits on both kinds of slash, so "C:\docs\licence.pdf" becomes "licence.pdf" on any platform.
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  // When nothing is left of the name, the position stands in: index 0 gives "attachment-1".
  return cleaned === '' ? `attachment-${index + 1}` : cleaned.slice(0, 200);
}

/**
 * Collects the text and the files of a multipart form in the order they arrive. If the text field
 * is repeated the last one wins, and its absence is left for the caller to judge. A throw part way
 * leaves the world untouched, since nothing is stored here.
 */
async function readMessageForm(
  request: FastifyRequest,
): Promise<{ text: string | undefined; files: MessageAttachmentRecord[] }> {
  if (!request.isMultipart()) {
    throw new HttpError(415, 'unsupported_media_type', 'A message is sent as multipart/form-data.');
  }
  let text: string | undefined;
  const files: MessageAttachmentRecord[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Read before the field name is checked, because the iterator waits for each file to be
      // consumed; skipping an unwanted one unread would stall the request.
      const data = await part.toBuffer();
      if (part.fieldname !== ATTACHMENT_FIELD) continue;
      // The id 0 is a placeholder that the POST handler replaces. Twelve random bytes give a key
      // of 16 characters that needs no escaping in a path.
      files.push({
        id: 0,
        key: randomBytes(12).toString('base64url'),
        fileName: safeFileName(part.filename, files.length),
        contentType: part.mimetype || 'application/octet-stream',
        data,
      });
    } else if (part.fieldname === MESSAGE_FIELD) {
      text = String(part.value);
    } else if (part.fieldname === ATTACHMENT_FIELD) {
      // A browser posts a value it cannot send as a file as text: "[object Object]" and the like.
      throw new HttpError(422, 'invalid_field', `${ATTACHMENT_FIELD} must be a file part.`);
    }
  }
  return { text, files };
}

/**
 * The floor covers the empty list: no ids and a floor of 5000 give 5001, while a highest id of
 * 5003 gives 5004.
 */
const nextId = (ids: number[], floor: number): number => Math.max(floor, ...ids) + 1;

export const bookingMessages: ResourceModule = {
  segment: '/bookings',
  register(app, context) {
    app.get<{ Params: { view: string }; Querystring: { page?: string } }>('/message_summary/:view', async (request) => {
      const user = context.user(request);
      const { view } = request.params;
      if (view !== 'hirer' && view !== 'owner') {
        throw new HttpError(404, 'not_found', 'The message summary has the views hirer and owner.');
      }
      return messageSummary(request, context, user, view, pageNumber(request.query.page));
    });

    app.get<{ Params: { id: string } }>('/:id/messages', async (request) => {
      const user = context.user(request);
      const { world } = context.state;
      const booking = partyBooking(world, user, request.params.id);
      const origin = requestOrigin(request);
      // The filter returns a new array, so sorting it leaves the order of world.messages alone.
      const messages = world.messages.filter((message) => message.bookingId === booking.id).sort(newestFirst);
      const rv = world.rvs.find((candidate) => candidate.id === booking.rvId);
      const rvRecord = rv ? bookingRv(rv, origin) : null;
      // Adds the owner's user id to the vehicle record under the attribute name that messages use
      // for their sender, so the two can be matched.
      if (rvRecord && rv) rvRecord.attributes.rizezOderId = rv.ownerId;
      return {
        data: messages.map(messageResource),
        included: [
          ...(rvRecord ? [rvRecord] : []),
          ...messages.flatMap((message) => attachmentResources(message, origin)),
        ],
      };
    });

    app.post<{ Params: { id: string } }>('/:id/messages', async (request) => {
      const user = context.user(request);
      const { world } = context.state;
      const booking = partyBooking(world, user, request.params.id);
      // The booking is checked first, so an upload from someone outside it is refused before its
      // files are read into memory.
      const { text, files } = await readMessageForm(request);
      if (text === undefined || text === '') {
        throw new HttpError(422, 'missing_field', `${MESSAGE_FIELD} is required.`);
      }
      // From here to the push nothing awaits, so two messages sent at once cannot be given the
      // same ids. Moving the form reading below this point would break that.
      const attachmentIds = world.messages.flatMap((message) => (message.attachments ?? []).map(({ id }) => id));
      // Attachment ids run across all messages, not per message; with none stored yet, two files
      // get 9001 and 9002.
      let attachmentId = nextId(attachmentIds, 9000);
      const message: MessageRecord = {
        id: nextId(
          world.messages.map(({ id }) => id),
          5000,
        ),
        bookingId: booking.id,
        senderId: user.id,
        message: text,
        createdAt: new Date().toISOString(),
        attachments: files.map((file) => ({ ...file, id: attachmentId++ })),
      };
      world.messages.push(message);
      return {
        data: messageResource(message),
        included: attachmentResources(message, requestOrigin(request)),
      };
    });
  },
};

/** The stored files of messages, outside the API so that a browser tab can open them. */
export function registerMessageFiles(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { key: string; name: string } }>(`${FILES_PREFIX}/:key/:name`, async (request, reply) => {
    // The key alone selects the file; the name in the path is not compared. The world is read on
    // each request, so a file can be opened only while its message is still there.
    const attachment = state.world.messages
      .flatMap((message) => message.attachments ?? [])
      .find((candidate) => candidate.key === request.params.key);
    if (!attachment) throw new HttpError(404, 'not_found', 'No such file.');
    // Pictures and PDFs open in the tab; anything else a sender chose is only offered for download.
    const viewable = /^image\/(png|jpeg|gif|webp)$|^application\/pdf$/.test(attachment.contentType);
    // The content type was given by the sender. A type such as text/html is replaced by a generic
    // one and downloaded, so it does not run as a page of this origin, and nosniff stops the
    // browser from guessing otherwise. The filename* form carries names outside ASCII.
    return reply
      .type(viewable ? attachment.contentType : 'application/octet-stream')
      .header(
        'content-disposition',
        `${viewable ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(attachment.fileName)}`,
      )
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(attachment.data));
  });
}
