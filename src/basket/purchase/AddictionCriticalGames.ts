/** The addiction-critical game types, fetched once per run; `undefined` from the fetch means it failed. */
export class AddictionCriticalGames {
  private list: readonly string[] | undefined;
  private loading: Promise<readonly string[] | undefined> | undefined;

  constructor(private readonly fetchList: () => Promise<readonly string[] | undefined>) {}

  /** Replaces the list; a failure holds an empty list until the next refresh. */
  async refreshAddictionCriticalGameTypes(): Promise<void> {
    this.list = (await this.fetchList()) ?? [];
  }

  async isAddictionCriticalGame(areaKey: string): Promise<boolean> {
    return (await this.load()).includes(areaKey);
  }

  /** A failed fetch counts as an empty list for this check only; the next check asks again. */
  private async load(): Promise<readonly string[]> {
    if (this.list) return this.list;
    this.loading ??= this.fetchList();
    const fetched = await this.loading;
    this.loading = undefined;
    if (fetched) this.list = fetched;
    return fetched ?? [];
  }
}
