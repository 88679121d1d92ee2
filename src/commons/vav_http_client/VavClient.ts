import { FetchHttpClient } from '../http/FetchHttpClient';
import type { HttpClient } from '../http/HttpClient';
import type { HttpRequest } from '../http/HttpRequest';
import type { HttpResponse } from '../http/HttpResponse';
import { DEFAULT_TIMEOUT_MS, TimeoutClient } from '../http/TimeoutClient';
import { FormatException } from '../utils/FormatException';
import { AuthenticationChallenge } from './AuthenticationChallenge';
import { AuthorizationException } from './AuthorizationException';
import { VAV_CLIENT_ID } from './basicAuthHeader';
import type { Credentials } from './Credentials';
import { ExpirationException } from './ExpirationException';
import { SessionEndedException } from './SessionEndedException';
import { StateError } from './StateError';
import type { VersionHeader } from './VersionHeader';

export interface VavClientOptions {
  readonly additionalHeaders?: Readonly<Record<string, string>>;
  /** The client under the 30-second time-out; the platform's fetch client by default. */
  readonly innerClient?: HttpClient;
}

/** The headers with `name` set to `value`, replacing a header of that name in any letter case. */
const withHeader = (headers: Record<string, string>, name: string, value: string): Record<string, string> => {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
  return headers;
};

/** The refresh-token grant's error for a refresh token the backend no longer accepts. */
const INVALID_GRANT = 'invalid_grant';
/** The bearer error for an access token the backend no longer accepts. */
const INVALID_TOKEN = 'invalid_token';

/**
 * The HTTP client of one set of OAuth 2 credentials. Every request carries the bearer token and the
 * default headers (the version header among them); expired credentials are refreshed first, one refresh
 * at a time shared by every request that needs it; a bearer error challenge of a 401 answer throws
 * {@link AuthorizationException}.
 *
 * A client that can refresh answers an `invalid_token` challenge with one refresh (shared as above) and one
 * more try. When the backend refuses the refresh token (`invalid_grant`) or the fresh access token, the login
 * is over: the request fails with {@link SessionEndedException}, the session-end listeners are told once, and
 * every later request fails the same way without being sent.
 */
export class VavClient implements HttpClient {
  readonly identifier = VAV_CLIENT_ID;
  readonly versionHeader: VersionHeader;
  readonly httpClient: HttpClient;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  // Private so that the secret never shows in a logged or serialised client.
  readonly #secret: string;
  #credentials: Credentials;
  #refreshing: Promise<Credentials> | undefined;
  readonly #refreshListeners = new Set<(credentials: Credentials) => void>();
  readonly #sessionEndListeners = new Set<() => void>();
  #ended: SessionEndedException | undefined;

  constructor(
    credentials: Credentials,
    secret: string,
    versionHeader: VersionHeader,
    { additionalHeaders = {}, innerClient = new FetchHttpClient() }: VavClientOptions = {},
  ) {
    this.#credentials = credentials;
    this.#secret = secret;
    this.versionHeader = versionHeader;
    this.httpClient = new TimeoutClient({ httpClient: innerClient, timeout: DEFAULT_TIMEOUT_MS });
    this.defaultHeaders = Object.freeze(versionHeader.enhanceHeader({ ...additionalHeaders }));
  }

  /** The current credentials; a refresh replaces them. */
  get credentials(): Credentials {
    return this.#credentials;
  }

  /**
   * Calls the listener with the new credentials after each successful refresh (once per refresh, however many
   * requests waited for it); a rotated refresh token can so be kept where it is stored. Answers the removal.
   */
  onCredentialsRefreshed(listener: (credentials: Credentials) => void): () => void {
    this.#refreshListeners.add(listener);
    return () => this.#refreshListeners.delete(listener);
  }

  /** Calls the listener once when the backend has ended this login. Answers the removal. */
  onSessionEnded(listener: () => void): () => void {
    this.#sessionEndListeners.add(listener);
    return () => this.#sessionEndListeners.delete(listener);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.#ended) throw this.#ended;
    if (this.#credentials.isExpired) {
      if (!this.#credentials.canRefresh) throw new ExpirationException();
      await this.refreshCredentials();
    }
    const sentWith = this.#credentials;
    const response = await this.#sendWith(request, sentWith);
    const error = bearerErrorOf(response);
    if (error === undefined) return response;
    if (error.error !== INVALID_TOKEN || !sentWith.canRefresh) throw error;
    if (this.#ended) throw this.#ended;

    // Another request may have refreshed meanwhile; then its new token is tried without a refresh.
    if (this.#credentials === sentWith) await this.refreshCredentials();
    const retried = await this.#sendWith(request, this.#credentials);
    const retryError = bearerErrorOf(retried);
    if (retryError === undefined) return retried;
    if (retryError.error === INVALID_TOKEN) throw this.#endSession(retryError);
    throw retryError;
  }

  /**
   * Refreshes the credentials; while a refresh is in flight, every caller awaits that same one. A failed
   * refresh leaves nothing in flight, so the next call starts a new one.
   */
  async refreshCredentials(): Promise<VavClient> {
    const credentials = this.#credentials;
    if (!credentials.canRefresh) {
      throw new StateError(
        credentials.isExpired
          ? "OAuth credentials have expired and can't be refreshed."
          : "OAuth credentials can't be refreshed.",
      );
    }
    if (this.#ended) throw this.#ended;
    if (this.#refreshing === undefined) {
      const refreshing = credentials.refresh(this.httpClient, this.#secret).catch((error: unknown) => {
        if (error instanceof AuthorizationException && error.error === INVALID_GRANT)
          throw this.#endSession(error);
        throw error;
      });
      this.#refreshing = refreshing;
      try {
        this.#credentials = await refreshing;
      } finally {
        this.#refreshing = undefined;
      }
      const refreshed = this.#credentials;
      for (const listener of this.#refreshListeners) {
        try {
          listener(refreshed);
        } catch {
          // A listener's fault does not fail the request that refreshed.
        }
      }
    } else {
      await this.#refreshing;
    }
    return this;
  }

  #sendWith(request: HttpRequest, credentials: Credentials): Promise<HttpResponse> {
    const headers = withHeader({ ...request.headers }, 'authorization', `Bearer ${credentials.accessToken}`);
    for (const [name, value] of Object.entries(this.defaultHeaders)) withHeader(headers, name, value);
    return this.httpClient.send({ ...request, headers });
  }

  /** Marks the login as ended (once) and tells the listeners; answers the error every request now fails with. */
  #endSession(cause: AuthorizationException): SessionEndedException {
    if (this.#ended) return this.#ended;
    const ended = SessionEndedException.from(cause);
    this.#ended = ended;
    for (const listener of this.#sessionEndListeners) {
      try {
        listener();
      } catch {
        // A listener's fault does not change the request's failure.
      }
    }
    return ended;
  }
}

/** The error of the first bearer challenge of a 401 answer; an unreadable challenge list counts as none. */
const bearerErrorOf = (response: HttpResponse): AuthorizationException | undefined => {
  if (response.status !== 401) return undefined;
  const header = response.headers['www-authenticate'];
  if (header === undefined) return undefined;
  let challenges: AuthenticationChallenge[];
  try {
    challenges = AuthenticationChallenge.parseHeader(header);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
  const bearer = challenges.find((challenge) => challenge.scheme === 'bearer');
  const error = bearer?.parameters['error'];
  if (bearer === undefined || error === undefined) return undefined;
  return new AuthorizationException(
    error,
    bearer.parameters['error_description'],
    bearer.parameters['error_uri'],
  );
};
