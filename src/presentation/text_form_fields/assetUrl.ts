/** The address of a bundled asset ("assets/icons/…") under the app's base path. */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
