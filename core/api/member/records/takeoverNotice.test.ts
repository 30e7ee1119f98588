/*
 * Checks which answers count as a takeover notice: a single record does, even without an id, while
 * null and a list give undefined.
 */
import { takeoverNoticeOf } from './takeoverNotice';

describe('takeoverNoticeOf', () => {
  it.each([
    ['a notice, its id as text', { data: { id: 7, type: 'notifications', attributes: { key: 'k' } } }, { id: '7' }],
    ['a notice without an id, still shown', { data: { type: 'notifications', attributes: {} } }, { id: '' }],
    ['the fields it does not name, kept', { data: { id: '3', extra: 1 } }, { id: '3', extra: 1 }],
  ])('reads %s', (_case, answer, expected) => {
    // toMatchObject compares just the fields a row names, so other fields may be present.
    expect(takeoverNoticeOf(answer)).toMatchObject(expected);
  });

  it.each([
    ['no record', { data: null }],
    ['a list', { data: [] }],
  ])('reads %s as no notice', (_case, answer) => {
    expect(takeoverNoticeOf(answer)).toBeUndefined();
  });
});
