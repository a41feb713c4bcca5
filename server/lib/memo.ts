// Copies of database reads kept between requests, each good only while the change counter it
// was read under is the one the database holds now (see repositories/read-versions.ts).

export class VersionedMemo<K, V> {
  private entries = new Map<K, V>();
  private version = -1;

  constructor(private readonly max: number) {}

  /** The copy read under `version`, if that is still the latest counter seen. */
  get(key: K, version: number): V | undefined {
    if (version !== this.version) {
      this.moveTo(version);
      return undefined;
    }
    return this.entries.get(key);
  }

  /** Keeps a copy read under `version`; one read under an older counter is already out of date. */
  set(key: K, version: number, value: V): void {
    this.moveTo(version);
    if (version !== this.version) return;
    if (this.entries.size >= this.max && !this.entries.has(key)) {
      // The oldest copy goes: the map keeps the order they came in.
      this.entries.delete(this.entries.keys().next().value as K);
    }
    this.entries.set(key, value);
  }

  get size(): number {
    return this.entries.size;
  }

  /** A newer counter makes every copy out of date; an older one (a slow request) changes nothing. */
  private moveTo(version: number): void {
    if (version > this.version) {
      this.version = version;
      this.entries.clear();
    }
  }
}
