import type { Storage } from '@/platform/platform';

/** In-memory storage. Records are kept as copies, as a real store would serialise them. */
export class FakeStorage implements Storage {
  private map = new Map<string, unknown>();

  constructor(seed: Record<string, unknown> = {}) {
    this.seed(seed);
  }

  get(key: string): unknown {
    return this.map.has(key) ? copy(this.map.get(key)) : '';
  }

  set(key: string, value: unknown): void {
    this.map.set(key, copy(value));
  }

  remove(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  // ---- for tests -------------------------------------------------------------------------

  seed(values: Record<string, unknown>): void {
    for (const [k, v] of Object.entries(values)) this.set(k, v);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  /** Everything stored, as a record. */
  dump(): Record<string, unknown> {
    return Object.fromEntries([...this.map].map(([k, v]) => [k, copy(v)]));
  }
}

function copy(v: unknown): unknown {
  return v !== null && typeof v === 'object' ? JSON.parse(JSON.stringify(v)) : v;
}
