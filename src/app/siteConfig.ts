// The one site this build talks to.

export interface SiteConfig {
  /** Site id; becomes `aid`. */
  uniacid: string;
  /** Site root without a trailing "/"; becomes `pre_url`. */
  siteroot: string;
  homeNavigationCustom?: number | string;
  usercenterNavigationCustom?: number | string;
  businessindexNavigationCustom?: number | string;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: string;
  hideHomeButton?: number | string;
}

/**
 * The built-in configuration. The site root is a build setting (VITE_SITEROOT); without one
 * the app talks to the origin that served it.
 */
export function builtInSiteConfig(servedFrom: string): SiteConfig {
  const root = import.meta.env.VITE_SITEROOT || servedFrom;
  return { uniacid: '2', siteroot: String(root).replace(/\/+$/, '') };
}
