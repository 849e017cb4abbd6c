// Patterns are texts, for JSON schemas and for `new RegExp(pattern, 'u')` alike.

/** One "@", no blanks, something before it and a dot inside what follows. */
export const EMAIL_PATTERN = '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$';
export const EMAIL_MAX_LENGTH = 254;
/** Letters (of any script), digits and underscores, with the app's leading "@". */
export const USERNAME_PATTERN = '^@?[\\p{L}\\p{N}_]{1,30}$';
/** The shortest password an account may have, also when it is changed or reset. */
export const MIN_PASSWORD_LENGTH = 8;
