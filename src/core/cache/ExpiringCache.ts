import { now } from '#/core/clock';

/** Whether a value fetched at `fetchedAt` may still be used at `nowMs`. */
export type FreshnessRule = (fetchedAt: number | undefined, nowMs: number) => boolean;

/**
 * Values per key, each reused while its rule says it is fresh. An `undefined` value counts as missing and is
 * asked for again at the next call. The fetch time is stored before the request: a failure is retried at
 * the next call, and overlapping calls for a key that holds no value yet both ask, the later answer winning.
 */
export class ExpiringCache<K, V> {
  private readonly fetchedAt = new Map<K, number>();
  private readonly values = new Map<K, V>();

  constructor(
    private readonly load: (key: K) => Promise<V>,
    private readonly isFresh: FreshnessRule,
  ) {}

  /** The fresh value, else a new one from the loader. */
  async get(key: K): Promise<V> {
    const cached = this.fresh(key);
    if (cached !== undefined) return cached;
    return this.reload(key);
  }

  /** The held value while it is fresh, without loading. */
  fresh(key: K): V | undefined {
    const cached = this.values.get(key);
    return cached !== undefined && this.isFresh(this.fetchedAt.get(key), now()) ? cached : undefined;
  }

  /** A new value from the loader, whatever is held. */
  async reload(key: K): Promise<V> {
    this.fetchedAt.set(key, now());
    const value = await this.load(key);
    this.values.set(key, value);
    return value;
  }
}
