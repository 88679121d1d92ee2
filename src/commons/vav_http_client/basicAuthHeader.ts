/** The OAuth client id of this app. */
export const VAV_CLIENT_ID = 'vav-app';

/** The "Authorization" value that authenticates this app's client with its secret. */
export const basicAuthHeader = (secret: string): string => {
  const userPass = `${encodeURIComponent(VAV_CLIENT_ID)}:${encodeURIComponent(secret)}`;
  return `Basic ${btoa(userPass)}`;
};
