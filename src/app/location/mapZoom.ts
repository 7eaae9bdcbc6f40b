// PLACEHOLDER
export function getMapZoom(_distance: unknown): number {
  return 10;
}
