/**
 * @jest-environment jsdom
 */
import { keyboard } from './keyboardEvents';

/**
 * The two listeners below write here for the whole run, so the order of entries is the order of
 * the keyboard events.
 */
const reports: string[] = [];
const stops = [
  keyboard.addListener('show', () => reports.push('show')),
  keyboard.addListener('hide', () => reports.push('hide')),
];

afterAll(() => stops.forEach((stop) => stop()));

beforeEach(() => {
  // Emptied in place, because the listeners hold on to this same array.
  reports.length = 0;
  document.body.innerHTML = '';
});

describe('the keyboard stand-in in a browser', () => {
  // The second column says whether the element takes typing, and so whether its focus counts as a
  // keyboard.
  it.each([
    ['<input>', true],
    ['<input type="text">', true],
    ['<input type="email">', true],
    ['<input type="number">', true],
    ['<input type="password">', true],
    ['<input type="search">', true],
    ['<input type="tel">', true],
    ['<input type="URL">', true],
    ['<input type="unknown-kind">', true],
    ['<textarea></textarea>', true],
    ['<input type="checkbox" role="switch">', false],
    ['<input type="radio">', false],
    ['<input type="range">', false],
    ['<input type="submit">', false],
    ['<input type="date">', false],
    ['<button>Save</button>', false],
    ['<div tabindex="0">Day</div>', false],
  ])('%s: its focus and blur report the keyboard shown and hidden: %s', (markup, isTextEntry) => {
    document.body.innerHTML = markup;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    // Proves that the element really took focus; otherwise a row expecting no reports would pass
    // without testing anything.
    expect(document.activeElement).toBe(element);
    element.blur();
    expect(reports).toEqual(isTextEntry ? ['show', 'hide'] : []);
  });

  it('dismiss blurs a focused text field, and otherwise reports the keyboard hidden', () => {
    document.body.innerHTML = '<input type="text"><input type="checkbox">';
    const [field, checkbox] = Array.from(document.querySelectorAll('input'));
    field!.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
    checkbox!.focus();
    keyboard.dismiss();
    expect(document.activeElement).toBe(checkbox);
    // Focusing the field gives the show and its blur the first hide; the checkbox's focus reports
    // nothing, and the second dismiss emits the last hide itself while the checkbox keeps focus.
    expect(reports).toEqual(['show', 'hide', 'hide']);
  });
});
