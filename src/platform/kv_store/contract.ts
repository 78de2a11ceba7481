/** The platform's key-value preferences store; values are text. */
export interface KvStore {
  /** Every stored entry, read once at start-up. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
