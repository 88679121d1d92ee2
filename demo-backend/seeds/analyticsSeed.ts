/** One request that reached the analytics endpoint. */
export interface ReceivedAnalyticsRequest {
  /** The query parameters in the order they were sent. */
  readonly query: Readonly<Record<string, string>>;
  readonly userAgent: string | null;
}

export const analyticsSeed = () => ({
  analytics: { received: [] as ReceivedAnalyticsRequest[] },
});
