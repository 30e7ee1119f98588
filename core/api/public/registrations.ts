/*
 * Checks whether an email address may sign up and posts the sign-up itself, both below
 * /registrations. The check boils an error answer down to one refusal text, while the sign-up
 * hands back the server's acknowledgement.
 */
import { isRecord } from '../../utils/fields';
import type { Client } from '../client';
import { encodeQuery } from '../query';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, Resource, typed } from '../resource';
import type { Attributes, RequestConfig } from '../types';

/** A refusal of the address: the first error's description, empty when it has none. */
export interface EmailCheck {
  /**
   * Absent means no refusal was found, while '' is a refusal without a description, so compare
   * with undefined and not by truthiness.
   */
  refusal?: string;
}

/**
 * Looks at the first error only: { errors: [{ code: 'x' }] } gives refusal '', and an empty list
 * gives {}.
 */
function emailCheckOf(answer: unknown): EmailCheck {
  const errors = isRecord(answer) && Array.isArray(answer.errors) ? answer.errors : [];
  const first: unknown = errors[0];
  if (!isRecord(first)) return {};
  return { refusal: typeof first.description === 'string' ? first.description : '' };
}

export interface SignupExtra {
  booking_id?: BookingId | null;
}

export class Registrations extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/registrations', prefix, apiClient);
  }

  /** The server's reason the address cannot sign up, if it gives one. */
  checkValidEmail = async (email: string, config?: RequestConfig): Promise<EmailCheck> =>
    emailCheckOf(
      await this.apiClient.get(
        `${this.api}/check_valid_email?${encodeQuery({ data: { type: 'spree-users', attributes: { email } } })}`,
        config,
      ),
    );

  signup = async (attributes: Attributes, extra?: SignupExtra, config?: RequestConfig): Promise<Acknowledgement> => {
    const bookingId = extra?.booking_id;
    // The booking id sits beside the typed record, not among its attributes.
    const body = {
      ...typed('spree-users', attributes),
      ...(bookingId !== undefined && bookingId !== null && bookingId !== ''
        ? { booking_id: bookingIdInBody(bookingId) }
        : {}),
    };
    return acknowledged(await this.apiClient.post(`${this.api}/signup`, body, config));
  };
}
