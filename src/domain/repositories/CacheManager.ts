/** An in-memory cache that is emptied at logout and account deletion. */
export interface CacheManager {
  evictCache(): void;
}
