/** Day 01-31, month 01-12, year 1900-2099; each separator "." or "/". */
export const DATE_PATTERN = /^(0[1-9]|[12][0-9]|3[01])[./](0[1-9]|1[0-2])[./](19|20)\d{2}$/;

/** A dot-separated local part, one "@", domain labels of 1-63 characters and a final label of 2-63 letters. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*\.[a-zA-Z]{2,63}$/;
