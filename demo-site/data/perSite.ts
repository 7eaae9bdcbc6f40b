// Data that each running site keeps for itself, made from its seed the first time it is asked for.
import type { SiteData } from '../state';

export function perSite<T>(create: () => T): (data: SiteData) => T {
  const bySite = new WeakMap<SiteData, T>();
  return (data) => {
    let value = bySite.get(data);
    if (value === undefined) bySite.set(data, (value = create()));
    return value;
  };
}
