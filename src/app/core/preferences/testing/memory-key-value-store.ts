/*
 * Keeps texts in a `Map` behind the promise-based store interface. The four operations go through
 * `run`, so tests can make each of them fail by name and can look into `values` directly.
 */
import { KeyValueStore } from '../key-value-store';

/** An in-memory store for tests; `fail` makes the named operations reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly fail = new Set<'get' | 'set' | 'remove' | 'clear'>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  get(key: string): Promise<string | null> {
    return this.run('get', () => this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    return this.run('set', () => void this.values.set(key, value));
  }
  remove(key: string): Promise<void> {
    return this.run('remove', () => void this.values.delete(key));
  }
  clear(): Promise<void> {
    return this.run('clear', () => this.values.clear());
  }

  /**
   * `fail` is consulted on each call and before the action, so a failed operation leaves `values`
   * unchanged. With 'set' listed, the error reads "set failed".
   */
  private run<T>(operation: 'get' | 'set' | 'remove' | 'clear', action: () => T): Promise<T> {
    return this.fail.has(operation)
      ? Promise.reject(new Error(`${operation} failed`))
      : Promise.resolve(action());
  }
}
