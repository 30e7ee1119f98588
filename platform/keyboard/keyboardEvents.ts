import type { KeyboardEvent, KeyboardFacility } from './types';

const listeners: Record<KeyboardEvent, Set<() => void>> = { show: new Set(), hide: new Set() };

const emit = (event: KeyboardEvent) => {
  for (const listener of [...listeners[event]]) listener();
};

/** Control surface for tests: the keyboard comes up and goes down on request. */
export const keyboardStandIn = { show: () => emit('show'), hide: () => emit('hide') };

// Inputs that take typing; a switch, checkbox, slider or button brings up no keyboard.
const TEXT_ENTRY_TYPES = new Set(['text', 'email', 'number', 'password', 'search', 'tel', 'url']);

const isTextField = (target: EventTarget | null): boolean => {
  const element = target as { tagName?: string; type?: unknown } | null;
  if (element?.tagName === 'TEXTAREA') return true;
  // The type property reads "text" for an input with no type (or one the browser does not know).
  return element?.tagName === 'INPUT' && TEXT_ENTRY_TYPES.has(String(element.type).toLowerCase());
};

// In a browser there is no on-screen keyboard to watch: a text field taking or losing focus stands in for it.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) emit('show');
  });
  document.addEventListener('focusout', (event) => {
    if (isTextField(event.target)) emit('hide');
  });
}

export const keyboard: KeyboardFacility = {
  addListener(event, listener) {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  dismiss() {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active && isTextField(active)) (active as HTMLElement).blur();
    else emit('hide');
  },
};
