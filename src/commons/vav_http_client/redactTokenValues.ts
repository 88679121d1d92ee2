const REDACTED = '[redacted]';

// A token member of a JSON text: the key, the colon and its string value (escapes included, possibly cut off).
const TOKEN_MEMBER = /("(?:access_token|refresh_token|id_token)"\s*:\s*)"(?:[^"\\]|\\.)*"?/g;

// A token field of a form-encoded text: the name, "=" and the value up to the next field.
const TOKEN_FIELD = /(^|[?&\s])((?:access_token|refresh_token|id_token)=)[^&\s]*/g;

/**
 * The text with the values of "access_token", "refresh_token" and "id_token" replaced, as JSON members
 * and as form fields.
 */
export const redactTokenValues = (text: string): string =>
  text.replace(TOKEN_MEMBER, `$1"${REDACTED}"`).replace(TOKEN_FIELD, `$1$2${REDACTED}`);
