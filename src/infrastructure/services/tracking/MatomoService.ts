/*
 * Collects tracking events in memory and passes them to the sending interface from a repeating
 * timer. `init` must finish first: it builds the shared configuration that `track` needs and
 * starts the timer. Each event is built with the configuration current at that moment, so a later
 * role change affects only later events. `clearQueue` can interrupt a flush that is waiting for
 * its request, and the flush allows for that.
 */
import { devLog } from '../../../commons/utils/devLog';
import { appConfig, type AppConfig } from '../../../config/AppConfig';
import { settings, type Settings } from '../../../config/settings';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { TrackingService } from '../../../domain/services/TrackingService';
import type { TrackingApiDatasource } from '../../datasources/tracking/TrackingApiDatasource';
import { MatomoEventDTO } from '../../dtos/tracking/MatomoEventDTO';
import type { DeviceDetails, DeviceInfoService } from '../../platform/device_info/DeviceInfoService';
import { MatomoConfig } from './MatomoConfig';

export const FLUSH_INTERVAL_MS = 10_000;

export interface MatomoServiceOptions {
  readonly config?: () => AppConfig;
  readonly siteIds?: Settings['analyticsSiteIds'];
  readonly flushIntervalMs?: number;
  readonly random?: () => number;
}

export const matomoUserAgent = (device: DeviceDetails, appVersion: string): string =>
  `Mozilla/5.0 (Linux; Android ${device.osRelease}; ${device.model}) AppleWebKit/537.36 ` +
  `(KHTML, like Gecko) Chrome/96.0.4664.110 Mobile Safari/537.36 ${device.appName}/${appVersion}`;

/**
 * Compares calendar dates in local time, not elapsed time: 23:59:55 and 00:00:01 are six seconds
 * apart yet count as different days.
 */
const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Queues the allowed events in memory and sends them every 10 s, oldest first, one request at a time.
 * An event of an earlier day is dropped unsent; a failed send stays first and is tried at the next tick.
 */
export class MatomoService implements TrackingService {
  private readonly queue: MatomoEventDTO[] = [];
  private config: MatomoConfig | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * True from the start of a flush until it ends, however it ends; it keeps overlapping ticks from
   * sending the same head twice.
   */
  private flushing = false;
  private readonly appConfig: () => AppConfig;
  private readonly siteIds: Settings['analyticsSiteIds'];
  private readonly flushIntervalMs: number;
  private readonly random: () => number;

  constructor(
    private readonly trackingApi: TrackingApiDatasource,
    private readonly deviceInfo: DeviceInfoService,
    options: MatomoServiceOptions = {},
  ) {
    // Kept as a function and called in `init`, so the app configuration is not read when the
    // service is constructed.
    this.appConfig = options.config ?? appConfig;
    this.siteIds = options.siteIds ?? settings.analyticsSiteIds;
    this.flushIntervalMs = options.flushIntervalMs ?? FLUSH_INTERVAL_MS;
    this.random = options.random ?? Math.random;
  }

  async init(): Promise<void> {
    const device = await this.deviceInfo.readDeviceDetails();
    const app = this.appConfig();
    // No role is passed, so running `init` again sets the role back to unknown. If reading the
    // device details fails, this point is not reached and the previous configuration stays.
    this.config = new MatomoConfig({
      idsite: this.siteIds[app.flavor] ?? this.siteIds.dev,
      dimension4: app.appVersion.toString(),
      userAgent: matomoUserAgent(device, app.appVersion.semanticVersion.toString()),
      visitorId: app.visitorId,
      screenSize: this.deviceInfo.screenSize(),
    });
    // The start routing can run again; the one timer keeps going.
    this.timer ??= setInterval(() => void this.flush(), this.flushIntervalMs);
  }

  track(event: TrackingEvent): void {
    const config = this.config;
    if (!config) return;
    devLog(` -> ${event.toString()}`);
    this.queue.push(
      MatomoEventDTO.fromEvent(event, config, {
        now: new Date(),
        languageTag: this.deviceInfo.languageTag(),
        random: this.random,
      }),
    );
  }

  setUserRole(role: string): void {
    if (!this.config) return;
    // The configuration is frozen, so a changed copy replaces it. The screen size is read anew
    // because the device may have been turned since.
    this.config = this.config.copyWith({ userRole: role, screenSize: this.deviceInfo.screenSize() });
  }

  clearQueue(): void {
    // Empties the same array the flush works on, so a running flush sees the change at its next
    // step.
    this.queue.length = 0;
  }

  /** One tick; skipped while the previous flush is still waiting for its request. */
  private async flush(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.queue.length > 0) {
        const oldest = this.queue[0];
        // Judged again for every event, just before its send, so a flush that runs past midnight
        // also drops what has become old.
        if (!sameLocalDay(oldest.cdt, new Date())) {
          this.queue.shift();
          continue;
        }
        try {
          await this.trackingApi.send(oldest);
        } catch {
          // Ends the flush with the failed event still at the head. The events behind it wait as
          // well, which keeps the order and avoids further requests until the next tick.
          return;
        }
        // The queue may have been emptied while the request was under way.
        if (this.queue[0] === oldest) this.queue.shift();
      }
    } finally {
      // Also runs on the early return after a failed send; without it no later tick would get past
      // the check at the top.
      this.flushing = false;
    }
  }
}
