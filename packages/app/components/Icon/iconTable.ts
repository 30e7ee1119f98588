/*
 * Maps each icon key to the component that draws it, and derives both the compile-time key type
 * and the runtime key check from that one object. An entry added to the table therefore widens the
 * type and the check together. The satisfies clause verifies that the entries accept the drawing
 * props without widening the literal keys to string.
 */
import type { ComponentType } from 'react';

import * as drawings from './drawings';
import type { DrawingProps } from './drawings/drawing';

// The only list of the keys; a key outside it has no drawing.
export const iconTable = {
  Avatar: drawings.SvgAvatar,
  Bookmark: drawings.SvgBookmark,
  Bulb: drawings.SvgBulb,
  Bust: drawings.SvgBust,
  Calendar: drawings.SvgCalendar,
  Camera: drawings.SvgCamera,
  CancelDocument: drawings.SvgCancelDocument,
  ChatBubbles: drawings.SvgChatBubbles,
  CheckCircle: drawings.SvgCheckCircle,
  Chevron: drawings.SvgChevron,
  Cross: drawings.SvgCross,
  CrossCircle: drawings.SvgCrossCircle,
  Document: drawings.SvgDocument,
  ExclamationCircle: drawings.SvgExclamationCircle,
  Exit: drawings.SvgExit,
  ExternalLink: drawings.SvgExternalLink,
  Hamburger: drawings.SvgHamburger,
  Handshake: drawings.SvgHandshake,
  Image: drawings.SvgImage,
  Info: drawings.SvgInfo,
  Keys: drawings.SvgKeys,
  License: drawings.SvgLicense,
  MagnifyingGlass: drawings.SvgMagnifyingGlass,
  Minus: drawings.SvgMinus,
  Pencil: drawings.SvgPencil,
  Plus: drawings.SvgPlus,
  PlusThin: drawings.SvgPlusThin,
  Question: drawings.SvgQuestion,
  RemoveUser: drawings.SvgRemoveUser,
  ReturnArrow: drawings.SvgReturnArrow,
  ShieldPlus: drawings.SvgShieldPlus,
  Tags: drawings.SvgTags,
  User: drawings.SvgUser,
  TickShield: drawings.SvgTickShield,
} as const satisfies Record<string, ComponentType<DrawingProps>>;

export type IconKey = keyof typeof iconTable;

/**
 * Only own keys count, so inherited names such as 'toString' are refused where the in operator
 * would accept them. The typeof test comes first because hasOwnProperty would turn a non-string
 * into a key.
 */
export const isIconKey = (key: unknown): key is IconKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(iconTable, key);
