// Records a member owns (products, coupons), kept in seed order.

export interface Owned {
  id: number;
  /** The owner's member id. */
  mid: number;
}

export interface OwnedList<T extends Owned> {
  byOwner(mid: number): T[];
  get(id: number): T | undefined;
  remove(id: number): boolean;
  /** Adds a record under the next free id; answers that id. */
  add(row: Omit<T, 'id'>): number;
}

export function createOwned<T extends Owned>(seed: readonly T[]): OwnedList<T> {
  let rows = seed.map((r) => structuredClone(r));
  return {
    byOwner: (mid) => rows.filter((r) => r.mid === mid),
    get: (id) => rows.find((r) => r.id === id),
    add(row) {
      const id = rows.reduce((m, r) => Math.max(m, r.id), 0) + 1;
      rows.push({ ...row, id } as T);
      return id;
    },
    remove(id) {
      const before = rows.length;
      rows = rows.filter((r) => r.id !== id);
      return rows.length < before;
    },
  };
}
