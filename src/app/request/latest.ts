// "Only the latest reply counts": a page that may ask again before an earlier answer arrives
// (a reload, a new search word) passes each request through one `latestOnly()`; an answer to a
// request that a later one has superseded ends with `Superseded` instead of reaching the page.

export class Superseded extends Error {
  constructor() {
    super('superseded');
    this.name = 'Superseded';
  }
}

export function isSuperseded(e: unknown): e is Superseded {
  return e instanceof Superseded;
}

export interface Latest {
  <T>(pending: Promise<T>): Promise<T>;
  /** Supersedes every request still open, without a new one. */
  drop(): void;
}

export function latestOnly(): Latest {
  let newest = 0;
  const take = (<T>(pending: Promise<T>): Promise<T> => {
    const mine = ++newest;
    const settle = <V>(fn: () => V) => {
      if (mine !== newest) throw new Superseded();
      return fn();
    };
    return pending.then(
      (v) => settle(() => v),
      (e) =>
        settle(() => {
          throw e;
        }),
    );
  }) as Latest;
  take.drop = () => {
    newest++;
  };
  return take;
}
