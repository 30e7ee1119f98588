// Unanchored on purpose: text around a matching address does not make it fail.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const isValidEmail = (email: string): boolean => EMAIL_PATTERN.test(email);

const PASSWORD_SYMBOLS = '!~<>,;:_=?*+#.&§%°()|[]-$^@/"';
const MIN_PASSWORD_LENGTH = 10;
const MAX_PASSWORD_LENGTH = 128;

const isUpper = (char: string) => char >= 'A' && char <= 'Z';
const isLower = (char: string) => char >= 'a' && char <= 'z';
const isDigit = (char: string) => char >= '0' && char <= '9';

/** 10 to 128 allowed characters, from at least three of: upper case, lower case, digits, symbols. */
export function isValidPassword(password: string): boolean {
  const chars = [...password];
  if (chars.length < MIN_PASSWORD_LENGTH || chars.length > MAX_PASSWORD_LENGTH) return false;
  const classes = new Set<string>();
  for (const char of chars) {
    if (isUpper(char)) classes.add('upper');
    else if (isLower(char)) classes.add('lower');
    else if (isDigit(char)) classes.add('digit');
    else if (PASSWORD_SYMBOLS.includes(char)) classes.add('symbol');
    else return false;
  }
  return classes.size >= 3;
}

/** The password message is the server's wording and is not translated. */
export const PASSWORD_INVALID_MESSAGE = 'Password invalid';
