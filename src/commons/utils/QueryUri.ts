/**
 * A new address with the scheme, host (with its port) and path of `uri` and exactly the given query
 * parameters; user info, the old query and the fragment are dropped.
 */
export const withQueryParameters = (uri: URL | string, parameters: Readonly<Record<string, string>>): URL => {
  const source = new URL(uri);
  const result = new URL(`${source.protocol}//${source.host}${source.pathname}`);
  result.search = new URLSearchParams(parameters).toString();
  return result;
};
