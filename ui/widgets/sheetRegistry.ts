// The bottom sheets' names and props, apart from the sheet itself: the web build fetches the sheet's library when a
// sheet is first drawn, and code that presents a sheet by name must not carry it.
import type { ComponentType, ReactNode } from 'react';

import { resetNavBarToInitialState, setNavBarToWhite } from '../kit/navigationBar';

/** Side of the sheet's round close control. */
export const CLOSE_ICON_WIDTH = 24;

/** "auto" is the content's height, "large" the tallest the screen allows, or a share of the screen: "25%". */
export type BottomSheetSize = 'auto' | 'large' | `${number}%`;

export interface BottomSheetSizeChange {
  /** Position in `sizes` of the size now shown. */
  index: number;
}

export interface BottomSheetProps {
  /** Lets any code present, resize and dismiss this sheet by name. */
  name?: string;
  scrollable?: boolean;
  /** When given, the close control is shown. */
  onClose?: () => void;
  children?: ReactNode;
  sizes?: readonly BottomSheetSize[];
  /** Presents the sheet at this size once mounted. */
  initialIndex?: number;
  onDismiss?: () => void;
  onSizeChange?: (change: BottomSheetSizeChange) => void;
  cornerRadius?: number;
  FooterComponent?: ComponentType;
  /** false: the user cannot drag the sheet away. */
  dismissible?: boolean;
  /** false: no dimmed backdrop. */
  dimmed?: boolean;
  keyboardMode?: 'pan' | 'resize';
  renderToHardwareTextureAndroid?: boolean;
}

export interface SheetHandle {
  present(index: number): void;
  resize(index: number): void;
  dismiss(): Promise<void>;
}

const namedSheets = new Map<string, SheetHandle>();
// Sheets drawn but whose library is still on its way: a call by name waits for them.
const expected = new Map<string, number>();
const waiting = new Map<string, ((sheet: SheetHandle) => void)[]>();

/** Makes a mounted sheet reachable by name; returns its removal. */
export function registerSheet(name: string, handle: SheetHandle): () => void {
  namedSheets.set(name, handle);
  for (const resolve of waiting.get(name)?.splice(0) ?? []) resolve(handle);
  return () => {
    if (namedSheets.get(name) === handle) namedSheets.delete(name);
  };
}

/** A sheet of this name is drawn and will register once its library has arrived; returns the end of that wait. */
export function expectSheet(name: string): () => void {
  expected.set(name, (expected.get(name) ?? 0) + 1);
  return () => {
    const left = (expected.get(name) ?? 1) - 1;
    if (left > 0) expected.set(name, left);
    else expected.delete(name);
  };
}

function namedSheet(name: string): SheetHandle | Promise<SheetHandle> {
  const sheet = namedSheets.get(name);
  if (sheet) return sheet;
  if (expected.has(name)) {
    return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
  }
  throw new Error(`No bottom sheet named "${name}" is mounted.`);
}

export async function presentBottomSheet(name: string, index = 0): Promise<void> {
  (await namedSheet(name)).present(index);
}

export async function resizeBottomSheet(name: string, index: number): Promise<void> {
  (await namedSheet(name)).resize(index);
}

/** Resolves once the sheet has gone. */
export async function dismissBottomSheet(name: string): Promise<void> {
  await (await namedSheet(name)).dismiss();
}

// Android's navigation bar matches the sheet at its first size and goes back to its resting state otherwise.
export function colourNavigationBar({ index }: BottomSheetSizeChange): void {
  if (index === 0) setNavBarToWhite();
  else resetNavBarToInitialState();
}
