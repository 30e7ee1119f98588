import type { TakeoverNotification } from '../../../core/store';
import { isRecord } from '../../../core/utils';

/** What the server puts in a notice's meta; every text is a key of the takeoverNotification namespace. */
export interface TakeoverNotificationMeta {
  title_key?: string;
  text_key?: string;
  button_key?: string;
  secondary_button_key?: string;
  dismiss_key?: string;
  button_link?: string;
  link?: { link_text_key?: string; href?: string };
  notification_box?: { notification_box_text_key?: string };
  input?: { placeholder_key?: string };
  confirmation_checkbox?: { checkbox_text_key?: string };
  dismissable?: boolean;
  resource_field?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function group<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, string>> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(keys.map((key) => [key, text(value[key])]).filter(([, found]) => found)) as Partial<
    Record<K, string>
  >;
}

/** The meta of a notice, keeping only fields of the expected kinds, so a malformed one draws less rather than crashing. */
export function readMeta(notice: TakeoverNotification): TakeoverNotificationMeta {
  const raw = notice.attributes?.meta;
  if (!isRecord(raw)) return {};
  return {
    title_key: text(raw.title_key),
    text_key: text(raw.text_key),
    button_key: text(raw.button_key),
    secondary_button_key: text(raw.secondary_button_key),
    dismiss_key: text(raw.dismiss_key),
    button_link: text(raw.button_link),
    link: group(raw.link, ['link_text_key', 'href'] as const),
    notification_box: group(raw.notification_box, ['notification_box_text_key'] as const),
    input: group(raw.input, ['placeholder_key'] as const),
    confirmation_checkbox: group(raw.confirmation_checkbox, ['checkbox_text_key'] as const),
    dismissable: raw.dismissable === true,
    resource_field: text(raw.resource_field),
  };
}

const keyOf = (notice: TakeoverNotification): string => text(notice.attributes?.key) ?? '';

/** Terms notices for suspended users answer with a fixed value per button. */
const isSuspendedTermsNotice = (notice: TakeoverNotification, meta: TakeoverNotificationMeta): boolean =>
  (meta.resource_field === 'snoozable' || meta.resource_field === 'suspended') &&
  keyOf(notice).includes('terms_and_conditions_');

export type ButtonKind = 'primary' | 'secondary';

export type TakeoverAction =
  { type: 'openLink'; pathKey: string } | { type: 'post'; value?: string } | { type: 'close' };

export interface ActionInput {
  notice: TakeoverNotification;
  meta: TakeoverNotificationMeta;
  kind: ButtonKind;
  inputText: string;
  /** The translation of the primary button's link key; empty when it has none. */
  linkPath: string;
}

/** What a button press does: open a site page, post an answer, or only close the card. */
export function actionFor({ notice, meta, kind, inputText, linkPath }: ActionInput): TakeoverAction {
  if (kind === 'primary' && meta.button_link && linkPath) return { type: 'openLink', pathKey: meta.button_link };
  // Without an id there is nothing to answer.
  if (!notice.id) return { type: 'close' };
  if (isSuspendedTermsNotice(notice, meta)) return { type: 'post', value: kind === 'primary' ? 'false' : 'true' };
  if (kind === 'primary') return meta.resource_field ? { type: 'post', value: inputText } : { type: 'post' };
  return { type: 'close' };
}

export const secondaryLabelKey = (meta: TakeoverNotificationMeta): string | undefined =>
  meta.secondary_button_key ?? meta.dismiss_key;

// A box without its text is not drawn, so it cannot hold the button back either.
export const hasConfirmationBox = (meta: TakeoverNotificationMeta): boolean =>
  meta.confirmation_checkbox?.checkbox_text_key !== undefined;

export const isPrimaryDisabled = (meta: TakeoverNotificationMeta, inputText: string, isTicked: boolean): boolean =>
  (meta.input !== undefined && inputText === '') || (hasConfirmationBox(meta) && !isTicked);

/**
 * The close icon shows when the notice allows it, and also when the card would otherwise have no
 * way out: no button at all, or an answer the server refused with no second button to fall back on.
 */
export function showsCloseIcon(meta: TakeoverNotificationMeta, hasFailed: boolean): boolean {
  if (meta.dismissable) return true;
  const hasSecondary = secondaryLabelKey(meta) !== undefined;
  if (!meta.button_key && !hasSecondary) return true;
  return hasFailed && !hasSecondary;
}

/** The first description of the server's error body, if any. */
export function errorDescription(error: unknown): string {
  if (!isRecord(error) || !isRecord(error.response)) return '';
  const body = error.response.data;
  if (!isRecord(body) || !Array.isArray(body.errors)) return '';
  const first: unknown = body.errors[0];
  return isRecord(first) ? (text(first.description) ?? '') : '';
}

/**
 * The address of a site path a notice names, on the user's own site: the path's text comes from a key the server
 * chose, and a key without a text reads as the key itself, so only a path ("/terms") on the site's own origin
 * opens, never another host ("@other.test/x", "//other.test") or another kind of address.
 */
export function sitePathAddress(userBaseUrl: string, path: string): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return undefined;
  try {
    const base = new URL(userBaseUrl);
    const address = new URL(`${userBaseUrl}${path}`);
    const web = base.protocol === 'https:' || base.protocol === 'http:';
    return web && address.origin === base.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
