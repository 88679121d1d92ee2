import type { HttpClient } from '../../../commons/http/HttpClient';
import type { MatomoEventDTO } from '../../dtos/tracking/MatomoEventDTO';
import type { TrackingApiDatasource } from './TrackingApiDatasource';

/** The tracking endpoint of an analytics host. */
export const analyticsEndpoint = (analyticsHost: string): URL =>
  new URL(`https://${analyticsHost}/piwik.php`);

/** The Matomo HTTP tracking API: one POST per event, its parameters in the query, no body. */
export class DefaultTrackingApiDatasource implements TrackingApiDatasource {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly endpoint: URL,
  ) {}

  /** Any answer counts as sent; only a request that could not be made rejects. */
  async send(event: MatomoEventDTO): Promise<void> {
    const url = new URL(this.endpoint);
    url.search = new URLSearchParams([...event.toMap()]).toString();
    await this.httpClient.send({
      method: 'POST',
      url: url.toString(),
      headers: { 'User-Agent': event.config.userAgent },
    });
  }
}
