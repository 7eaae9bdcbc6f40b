// A grid drawn through the virtual list: its items grouped into lines of `columns`, each line
// one row of the list; the last line may be short.
export function inLines<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns) || 1);
  const lines: T[][] = [];
  for (let at = 0; at < items.length; at += size) lines.push(items.slice(at, at + size));
  return lines;
}
