/** The path of the OpenID Connect token endpoint. */
export const TOKEN_ENDPOINT_PATH = '/realms/app/protocol/openid-connect/token';

/** The token endpoint on the scheme, host and port of a base address. */
export const tokenEndpointOf = (base: URL): string => new URL(TOKEN_ENDPOINT_PATH, base.origin).href;
