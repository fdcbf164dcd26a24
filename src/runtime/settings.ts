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

/** Hosts of the page files by role; the app's local page tree has one folder per host name. */
export interface ResourceHosts {
  /** The mobile site: the shells, and under "/static/" the page api object and the bundles. */
  mobile: string;
  /** Shared scripts, the second build and the member pages' pictures. */
  static: string;
  image: string;
  /** The second image host (the site icon). */
  image2: string;
}

/** Files that the resource update manifest lists by role (their pages and pictures have fixed paths). */
export type ResourceFileRole =
  | 'app40MessageStyle'
  | 'app40VisaStyle'
  | 'app40HomeStyle'
  | 'app40GroupStyle'
  | 'app40MemberStyle'
  | 'visaStyle'
  | 'tourstaticStyle'
  | 'tourStyle'
  | 'aboutStyle'
  | 'shareScript'
  | 'app40Api'
  | 'api'
  | 'localPlayClient'
  | 'domLibrary'
  | 'peltoKit'
  | 'customTripScript'
  | 'verificationCodeScript'
  | 'activityScript'
  | 'activityScript2'
  | 'tapDelayRemover'
  | 'lazyImageLoader'
  | 'pageControllerTouch'
  | 'pageController'
  | 'domLibrary2'
  | 'touchScroller'
  | 'app40Loader'
  | 'app40Framework'
  | 'app40Mdd'
  | 'app40Message'
  | 'visaBundle'
  | 'app40Home'
  | 'bundleLoader'
  | 'frameworkChunk'
  | 'tourBundle'
  | 'tourstaticBundle'
  | 'app40Group'
  | 'aboutBundle'
  | 'app40Member'
  | 'siteDomLibrary'
  | 'analyticsTag';

/** The site home: its content slots, pictures, footer and tab bar addresses. */
export interface SiteHomeSettings {
  /** Slot ids of the site home's content channel (GUID texts). */
  slots: {
    banner: string;
    channelMenu: string;
    visa: string;
    flashSale: string;
    hotDestination: string;
    theme: string;
    traveller: string;
    recommendation: string;
  };
  /** Suffix appended to every banner picture address. */
  bannerImgSize: string;
  /** The image host of the home's placeholder pictures ("/wap4.0/index/bg-s.png" and the like). */
  imageHost: string;
  appIcon: string;
  /** The app download page on the activity host. */
  appDownload: string;
  feedback: string;
  forum: string;
  salesStores: string;
  aboutBrand: string;
  aboutHome: string;
  destinationList: string;
  /** The account site's home, behind the tab bar's "我的". */
  accountHome: string;
  guarantees: string[];
  siteInfo: string;
}

/** The visa page: its content slots, menu file, pictures, hotline and the pages it hands over to. */
export interface VisaSettings {
  /** Slot ids of the visa hall's content channel (GUID texts). */
  slots: { banner: string; hotVisa: string; weeklySales: string };
  /** The hall's picture menu, on the page's own host. */
  menuFile: string;
  /** The image host of the visa screens' own pictures ("/app40/privilege-08.png" and the like). */
  imageHost: string;
  /** The booking site of the visa order page ("/Order/Edit" follows); no closing "/". */
  orderSite: string;
  /** The visa status page on the site's own host. */
  statusPage: string;
  /** The hotline of the visa detail's consult sheet: as shown, and as dialled. */
  hotlineText: string;
  hotlineDial: string;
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
  /** WeChat's web SDK (version 1.0.0); a relative address lies on the mobile site. */
  wechatSdkScript: string;
  /** Base of the WeChat share-signature service ("" = this host). */
  wechatApiHost: string;
  /** Script of the online-service chat widget; a relative address lies on the mobile site. */
  chatWidgetScript: string;
  chatAccountId: string;
  chatAccountName: string;
  /** The analytics tag that the shells load beside their page variables ("" = not loaded). */
  analyticsTagScript: string;
  /** The booking site, home of the order page "S/Create/Index.html"; ends with "/". */
  bookingSite: string;
  /** The visa file of the fixed-package page, on the page's own host. */
  fixedPackageVisaFile: string;
  /** The booking host of the combined order page "S/Create/IndexForCombined.html"; ends with "/". */
  combinedOrderSite: string;
  /** The payment site (over TLS on a real site); its "S/Pay/Index.html" takes the new order. */
  paySite: string;
  /** Base of the mobile site's product pages ("Domestic/Group/G…", "Domestic/Package/P…"); ends with "/". */
  mobileProductSite: string;
  /** The micro-shop site, behind the micro-shop header's shop button. */
  microShopSite: string;
  /** The account site, behind the micro-shop header's "my" button. */
  accountSite: string;
  /**
   * The local-tour order page "S/Create/localtourorder.html" of the booking host, as the
   * local-play page opens it (in the app's page tree "../../../", the booking host's folder, then the path).
   */
  localTourOrderPage: string;
  /** Site base of the local-play page's history links ("s/localtour/detail.html?id=…" follows); ends with "/". */
  localPlaySiteBase: string;
  /** Site base of the app paths of the local-play page's menu; "wapAppJsFunction=" and a number follow. */
  localPlayAppBase: string;
  /** The supplier named on the local-play page for supplier 13. */
  localPlaySupplierName: string;
  /** The site's picture host: the local-play page's booking-steps picture "/tour/step.png". */
  localPlayPictureHost: string;
  /** The image host: the local-play voucher picture and the lazy pictures' placeholder "/home/loading.png". */
  localPlayImageHost: string;
  /** The preferential service of the package product page (role `preferentiallogic`). */
  preferentiallogic: string;
  /** The image host of the package product page: its default banner and the lazy pictures' placeholder. */
  packagePageImageHost: string;
  /** The search-engine link-push script of the package product page ("" = not loaded). */
  linkPushScript: string;
  /** The advertising tag's script ("" = not loaded) and the agency's account number with it. */
  adTagScript: string;
  adTagAccount: string;
  /** The desktop site's home, where the site home sends desktop browsers. */
  desktopHome: string;
  /** The maps service's browser script (reverse geocoding of the custom-trip form) and its key. */
  mapsScript: string;
  mapsKey: string;
  /** The site's search list ("/search/b…" follows; "" = this host). */
  searchListSite: string;
  /** The image host of the custom-trip form: the agency's avatar "/webapp/msite/people.png". */
  customTripImageHost: string;
  /** The image host of the member centre's level badges and privilege icons ("/app40/..." follows). */
  memberImageHost: string;
  /** Keywords of the site home's head: travel kinds and the site's names. */
  homeKeywords: string;
  /** Description of the site home's head; "{hotline}" stands for the hotline number. */
  homeDescription: string;
  /** The image host of the destination page: its header background and lazy placeholder "wap4.0/index/…". */
  mddImageHost: string;
  siteHome: SiteHomeSettings;
  visa: VisaSettings;
  /** The site's image host: the share logo "/logo.jpg", the brand banner and the not-found page's pictures. */
  siteImageHost: string;
  /** The activity pages' image host: logo, loading picture, rules, footer and back-to-top pictures. */
  activityImageHost: string;
  /** The activity host, whose "/baiduhi/" page the partner messenger client loads in a hidden frame. */
  activityHost: string;
  /** The second mobile host's name; its group-buy product links open the site's own detail pages. */
  secondMobileHost: string;
  /** The discovery feed's image host: the cover placeholder and mask. */
  discoveryImageHost: string;
  /** The map page: the maps service's script, the office position, its address text and the zoom. */
  officeMapScript: string;
  officePosition: { lat: number; lng: number };
  officeAddress: string;
  officeMapZoom: number;
  resourceHosts: ResourceHosts;
  /** Paths of the manifest's files on the hosts of their roles. */
  resourceFiles: Record<ResourceFileRole, string>;
}

const demoService = (name: string) => `http://${name}.wqtrip.example/wap/`;

export const defaultSettings: SiteSettings = {
  siteName: '澄湾行沛途网',
  hotline: '400-600-8888',
  mobileSite: '',
  mobileHome: '/wap.html',
  memberSite: '',
  loginSite: '/outside/login.html',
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
  wechatSdkScript: '/demo/platform/wechat-sdk.js',
  wechatApiHost: '',
  chatWidgetScript: '/demo/platform/chat-widget.js',
  chatAccountId: 'wq-demo-chat',
  chatAccountName: 'wqtrip',
  analyticsTagScript: '/demo/platform/analytics.js',
  bookingSite: '/',
  fixedPackageVisaFile: '/static/tour_main.json',
  combinedOrderSite: '/outside/booking/',
  paySite: '/outside/pay',
  mobileProductSite: '/outside/m/',
  microShopSite: '/outside/microshop',
  accountSite: '/outside/account',
  localTourOrderPage: '/outside/S/Create/localtourorder.html',
  localPlaySiteBase: '/',
  localPlayAppBase: '/wap.html?',
  localPlaySupplierName: '澄湾行当地游',
  localPlayPictureHost: '/demo/localplay',
  localPlayImageHost: '/demo/localplay',
  preferentiallogic: 'http://preferentiallogic.wqtrip.example/api/',
  packagePageImageHost: '/demo/package',
  linkPushScript: '',
  adTagScript: '',
  adTagAccount: '58021',
  desktopHome: 'https://www.wqtrip.example/',
  mapsScript: '/demo/platform/maps.js',
  mapsKey: '',
  searchListSite: '',
  customTripImageHost: '/demo/custom-trip',
  memberImageHost: '/demo/member',
  homeKeywords: '旅游网,跟团游,自由行,出境游,海岛游,签证,澄湾行,沛途网,澄湾行沛途网',
  homeDescription:
    '澄湾行沛途网为您提供跟团游、自由行、出境游、海岛游和签证办理等旅游服务，预订咨询热线{hotline}。',
  siteHome: {
    slots: {
      banner: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000001',
      channelMenu: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000002',
      visa: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000003',
      flashSale: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000004',
      hotDestination: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000005',
      theme: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000006',
      traveller: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000007',
      recommendation: '5d0c3a52-1f0e-4b6a-9c11-2a7e00000008',
    },
    bannerImgSize: '',
    imageHost: '/demo/home',
    appIcon: '/demo/home/app-icon.svg',
    appDownload: 'https://hd.wqtrip.example/app',
    feedback: 'https://m.wqtrip.example/s/feedback/index.html',
    forum: 'https://bbs.wqtrip.example/m/',
    salesStores: '/salestel/',
    aboutBrand: '/about.html#!/brand',
    aboutHome: '/about.html#!/',
    destinationList: '/destlist/1',
    accountHome: '/outside/account',
    guarantees: ['品质保证', '价格透明', '出行无忧', '签约保障', '专业服务', '售后无忧'],
    siteInfo: '© 澄湾行沛途网 京ICP备00000000号',
  },
  visa: {
    slots: {
      banner: '7a41c9e0-3b2d-4f58-8e61-5c9b00000001',
      hotVisa: '7a41c9e0-3b2d-4f58-8e61-5c9b00000002',
      weeklySales: '7a41c9e0-3b2d-4f58-8e61-5c9b00000003',
    },
    menuFile: '/static/visa_data.json',
    imageHost: '/demo/visa',
    orderSite: '/outside/visa',
    statusPage: '/outside/visastatus.html',
    hotlineText: '400-600-8888',
    hotlineDial: '4006008888',
  },
  siteImageHost: '/demo/site',
  activityImageHost: '/demo/activity',
  activityHost: '/demo/activity-host',
  secondMobileHost: 'm2.wqtrip.example',
  discoveryImageHost: '/demo/discovery',
  officeMapScript: '/demo/platform/office-map.js',
  officePosition: { lat: 39.9087243, lng: 116.3974801 },
  officeAddress: '地址：北京市东城区东长安街1号澄湾行大厦12层',
  officeMapZoom: 18,
  mddImageHost: '/demo/mdd',
  resourceHosts: {
    mobile: 'https://m.wqtrip.example',
    static: 'https://static.wqtrip.example',
    image: 'https://img.wqtrip.example',
    image2: 'https://img1.wqtrip.example',
  },
  resourceFiles: {
    app40MessageStyle: '/app40/static/css/message.css',
    app40VisaStyle: '/app40/static/css/visa.css',
    app40HomeStyle: '/app40/static/css/wap.css',
    app40GroupStyle: '/app40/static/css/group.css',
    app40MemberStyle: '/app40/static/css/member.css',
    visaStyle: '/static/css/visa.css',
    tourstaticStyle: '/static/css/tourstatic.css',
    tourStyle: '/static/css/tour.css',
    aboutStyle: '/static/css/about.css',
    shareScript: '/webapp/common/share/share.js',
    app40Api: '/app40/static/api4.0/api.js',
    api: '/static/api4.0/api.js',
    localPlayClient: '/webapp/common/api/localtour.js',
    domLibrary: '/webapp/common/js/dom.min.js',
    peltoKit: '/webapp/common/pelto/pelto.js',
    customTripScript: '/webapp/msitewebsite/customchannel/index.js',
    verificationCodeScript: '/webapp/msitewebsite/sendverificationcode/index.js',
    activityScript: '/webapp/msitewebsite/recommendv1/index.js',
    activityScript2: '/webapp/msitewebsite/recommendv2/index.js',
    tapDelayRemover: '/webapp/common/js/tap.js',
    lazyImageLoader: '/webapp/common/controller/lazyload.js',
    pageControllerTouch: '/webapp/common/controller/1.4.7/touch.js',
    pageController: '/webapp/common/controller/1.4.7/controller.js',
    domLibrary2: '/webapp/common/js/dom2.min.js',
    touchScroller: '/webapp/common/js/scroll.js',
    app40Loader: '/app40/static/js/manifest.js',
    app40Framework: '/app40/static/js/vendor.js',
    app40Mdd: '/app40/static/js/mdd.js',
    app40Message: '/app40/static/js/message.js',
    visaBundle: '/static/js/visa.js',
    app40Home: '/app40/static/js/wap.js',
    bundleLoader: '/static/js/manifest.js',
    frameworkChunk: '/static/js/vendor.js',
    tourBundle: '/static/js/tour.js',
    tourstaticBundle: '/static/js/tourstatic.js',
    app40Group: '/app40/static/js/group.js',
    aboutBundle: '/static/js/about.js',
    app40Member: '/app40/static/js/member.js',
    siteDomLibrary: '/static/js/dom.min.js',
    analyticsTag: '/webapp/common/js/analytics.js',
  },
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

/** The settings of a build whose site file gave `over` (the build steps run outside the page). */
export function resolveSettings(over?: Partial<SiteSettings>): SiteSettings {
  return merge(defaultSettings, over);
}
