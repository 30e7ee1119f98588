/*
 * Checks the e-mail and password rules at their edges.
 */
import { isValidEmail, isValidPassword } from './validation';

it.each([
  ['hirer@roamvale.test', true],
  ['write to hirer@roamvale.test today', true],
  ['hirer@.test', false],
  ['hirer@roamvale', false],
  ['@roamvale.test', false],
  ['', false],
])('e-mail %j passes: %s', (email, passes) => {
  expect(isValidEmail(email)).toBe(passes);
});

// "Abcdefg12" has three classes but only 9 characters; the blank and "é" belong to no class, so
// each fails its password. The repeated rows reach 128 and 129 characters.
it.each([
  ['Abcdefgh12', true],
  ['abcdefgh1!', true],
  ['abcdefgh12', false],
  ['Abcdefg 12', false],
  ['Abcdéfgh12', false],
  ['Abcdefg12', false],
  [`Ab1${'x'.repeat(125)}`, true],
  [`Ab1${'x'.repeat(126)}`, false],
  ['ABC§°"12345', true],
])('password %j passes: %s', (password, passes) => {
  expect(isValidPassword(password)).toBe(passes);
});
