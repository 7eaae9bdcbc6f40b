// PLACEHOLDER: validators are being written; signatures are fixed.
export function isPhone(_text: unknown, _kind: 1 | 2 | 3 = 1): boolean {
  return false;
}
export function isIdCard(_text: unknown): boolean {
  return false;
}
export function inArray(_value: unknown, _list: unknown): boolean {
  return false;
}
export function isNull(_value: unknown): boolean {
  return false;
}
export function parseJSON(_text: unknown): unknown {
  return undefined;
}
export function getparams(_url: string): Record<string, string | undefined> {
  return {};
}
