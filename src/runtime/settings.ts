/**
 * Every address, hotline, account id and content-slot id of the site.
 * The defaults describe the demo site; a real build replaces any of them with the
 * JSON file named by SITE_SETTINGS (see scripts/site-settings.ts).
 */

declare const __SITE_SETTINGS__: Partial<SiteSettings> | undefined;

export interface LogicHosts {
  sitelogic: string;
  productlogic: string;
  memberlogic: string;
  bookinglogic: string;
  paylogic: string;
  searchlogic: string;
  siteurl: string;
}

export interface MicroServiceHosts {
  elementurl: string;
  destinationurl: string;
  findurl: string;
  orderurl: string;
  visaurl: string;
  orderevalurl: string;
  packageurl: string;
  tailorurl: string;
  groupurl: string;
  memberurl: string;
}

export interface SiteSettings {
  /** Display name of the site, used in page titles. */
  siteName: string;
  /** The service hotline; also the phone of the default departure city. */
  hotline: string;
  /** The mobile site's root address without trailing slash ("" = this host). */
  mobileSite: string;
  /** The mobile site's home page, where a browser back without history lands. */
  mobileHome: string;
  /** The member site (sales stores page and the account pages). */
  memberSite: string;
  /** Login page of the site; the stand-alone pages send visitors there with `from` and `forward`. */
  loginSite: string;
  /** Parent domain of the site's cookies, with its leading dot ("" = the page's own host). */
  cookieDomain: string;
  /** Hosts of the agency: redirects from queries, cookies and records go only there. */
  agencyHosts: string[];
  /** A browser or native request that has not completed by then fails. */
  requestTimeoutMs: number;
  logicHost: LogicHosts;
  microServiceHost: MicroServiceHosts;
  elementurl: string;
  mservicetestHost: string;
  proxyHost: string;
  appProxyHost: string;
  /** Scroller id that list screens broadcast to reach every scroller of the screen. */
  wildcardScrollerId: string;
}

const demoService = (name: string) => `http://${name}.wqtrip.example/wap/`;

export const defaultSettings: SiteSettings = {
  siteName: '澄湾行沛途网',
  hotline: '400-600-8888',
  mobileSite: '',
  mobileHome: '/wap.html',
  memberSite: '',
  loginSite: '/login.html',
  cookieDomain: '',
  agencyHosts: ['wqtrip.example', 'localhost', '127.0.0.1'],
  requestTimeoutMs: 15_000,
  logicHost: {
    sitelogic: 'http://sitelogic.wqtrip.example/api/',
    productlogic: 'http://productlogic.wqtrip.example/api/',
    memberlogic: 'http://memberlogic.wqtrip.example/api/',
    bookinglogic: 'http://bookinglogic.wqtrip.example/api/',
    paylogic: 'http://paylogic.wqtrip.example/api/',
    searchlogic: 'http://search.wqtrip.example/',
    siteurl: 'http://m.wqtrip.example/',
  },
  microServiceHost: {
    elementurl: demoService('element'),
    destinationurl: demoService('destination'),
    findurl: demoService('find'),
    orderurl: demoService('order'),
    visaurl: demoService('visa'),
    orderevalurl: demoService('ordereval'),
    packageurl: demoService('package'),
    tailorurl: demoService('tailor'),
    groupurl: demoService('group'),
    memberurl: demoService('member'),
  },
  elementurl: 'http://element.wqtrip.example/',
  mservicetestHost: 'https://mservicetest.wqtrip.example/api40/',
  proxyHost: '',
  appProxyHost: 'https://appservice.wqtrip.example/api40/Fuse/FuseFunction',
  wildcardScrollerId: 'wq-scroller-all',
};

function merge<T extends object>(base: T, over: Partial<T> | undefined): T {
  if (!over) return base;
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] =
      current && value && typeof current === 'object' && typeof value === 'object' && !Array.isArray(value)
        ? merge(current as object, value as object)
        : value;
  }
  return out as T;
}

export const settings: SiteSettings = merge(
  defaultSettings,
  typeof __SITE_SETTINGS__ === 'undefined' ? undefined : __SITE_SETTINGS__,
);
