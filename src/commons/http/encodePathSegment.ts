/**
 * A value from data as one percent-encoded path segment. An empty value or a dot segment ("." or "..", which
 * the URL parser resolves even when encoded) throws a `RangeError`: it would address another resource.
 */
export const encodePathSegment = (value: string): string => {
  if (value === '' || /^(\.|%2e){1,2}$/i.test(value))
    throw new RangeError(`Not a valid path segment: "${value}"`);
  return encodeURIComponent(value);
};
