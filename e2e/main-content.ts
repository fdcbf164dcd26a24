/**
 * What each address `npm start` prints (dev/sample-pages.ts) shows when it works: plain data, so a
 * test in any browser driver (playwright here, a WebDriver client for WebKit) can check it.
 *
 * An address passes when, once loaded:
 * - every `visible` selector matches an element that is displayed and has text,
 * - every `pictures` selector matches a picture that loaded (`naturalWidth` > 0),
 * - every `shows` text is in the page's text, and none of NEVER_SHOWN nor `absent`,
 * - no element of OVERLAYS is left, the first `visible` element is on the first screen with nothing
 *   laid over it (`document.elementFromPoint` at its centre lands inside it), and no page error was raised.
 */

export interface MainContent {
  /** Site-relative, as printed; "*" stands for a value that changes by the day (a date). */
  address: string;
  /** CSS selectors of the main content: each matches a displayed element that has text. */
  visible: string[];
  /** CSS selectors of pictures that must have loaded. */
  pictures?: string[];
  /** Texts that must show: the sample product's own name, so a default or empty frame fails. */
  shows?: string[];
  /** Texts that must not show on this page, beside NEVER_SHOWN. */
  absent?: string[];
  /**
   * The page needs a signed-in member: a visitor lands on the login stand-in first, where tapping
   * LOGIN_LINK signs in the demo member and comes back to the address.
   */
  signIn?: boolean;
}

/** Values printed unconverted: never shown, whatever the reply. */
export const UNCONVERTED = ['[object Object]', 'undefined', 'NaN'];

/** Texts of a sold-out or empty frame, a failed load, or a value printed unconverted. */
export const NEVER_SHOWN = ['已售罄', '加载失败', '网络连接失败', '演示错误', '未知的接口', ...UNCONVERTED];

/** What a page says when a load failed (an empty section, "暂无评价", is none). */
export const FAILURE_TEXT = /失败|错误|不存在|下架|异常|点击重试/;

/** Loading overlays: the page api object's and the page client's. None may be left once loaded. */
export const OVERLAYS = ['.wq_loading_toast', '#loading'];

/** The login stand-in's link that signs in the demo member and returns to the page. */
export const LOGIN_LINK = '#outside-demo-login';

const NOT_FOUND: Omit<MainContent, 'address'> = { visible: ['.nf-head'], pictures: ['.nf-picture'] };

export const MAIN_CONTENT: MainContent[] = [
  { address: '/Domestic/Package/P20001i1', visible: ['.pkg-box__title'], shows: ['三亚5日4晚自由行'] },
  { address: '/Domestic/Package/P20002i1', visible: ['.pkg-box__title'], shows: ['普吉岛6日5晚机酒套餐'] },
  {
    address: '/S/Create/Index.html?pid=10086&pt=1&i=1',
    signIn: true,
    visible: ['.order-banner__name'],
    shows: ['云南昆明-大理-丽江双飞6日游'],
  },
  {
    address: '/S/Create/Index.html?pid=20001&pt=4&dt=*',
    signIn: true,
    visible: ['.order-banner__name'],
    shows: ['三亚5日4晚自由行'],
  },
  { address: '/about.html', visible: ['.about-us .about-text'] },
  { address: '/app40/group.html?pid=10086', visible: ['.gp-title'], shows: ['云南昆明-大理-丽江双飞6日游'] },
  { address: '/app40/mdd.html', visible: ['.mdd-advert-name', '.mdd-keyword'] },
  { address: '/app40/member.html', visible: ['.member-summary', '.member-privileges .wq_cell_title'] },
  { address: '/app40/message.html', visible: ['.msg-index-cell'] },
  { address: '/app40/wap.html', visible: ['.home-header', '.home-recommend-item'] },
  { address: '/demo/api.html', visible: ['#device'] },
  { address: '/demo/client.html', visible: ['.demo-scoped .demo-title', '.demo-plain li'] },
  { address: '/demo/framework.html', visible: ['.demo-home .demo-to-detail'] },
  { address: '/demo/harness.html', visible: ['#harness-title'] },
  { address: '/group.html?pid=10086', visible: ['.gp-title'], shows: ['云南昆明-大理-丽江双飞6日游'] },
  { address: '/group.html?pid=10087', visible: ['.gp-title'], shows: ['桂林阳朔漓江精华4日游'] },
  { address: '/mdd.html', visible: ['.mdd-advert-name', '.mdd-keyword'] },
  { address: '/member.html', visible: ['.member-summary', '.member-privileges .wq_cell_title'] },
  { address: '/message.html', visible: ['.msg-index-cell'] },
  { address: '/s/customchannel/index.html', visible: ['.trip-question .trip-bubble', '.trip-chip'] },
  { address: '/s/discovery/index.html', visible: ['#thelist li.layer-click h3'] },
  // The discovery feed's second address is the not-found page with the feed's pictures.
  { address: '/s/discovery/index2.html', ...NOT_FOUND },
  { address: '/s/hd/a.html?id=641', visible: ['.activity .cell__name'] },
  { address: '/s/hd/b.html?id=700', visible: ['.activity .cell__name'] },
  {
    address: '/s/localtour/detail.html?id=3001',
    visible: ['.lp-head__title'],
    shows: ['乌镇西栅+南浔古镇一日游'],
  },
  {
    address: '/s/localtour/detail.html?id=3002',
    visible: ['.lp-head__title'],
    shows: ['东方梦幻乐园一日门票'],
  },
  { address: '/s/map/index.html', visible: ['#mapdiv .demo-map-bubble'] },
  { address: '/static/404-local.html', ...NOT_FOUND },
  { address: '/static/404.html', ...NOT_FOUND },
  { address: '/tour.html#!/?pid=30001', visible: ['.tour-main-title'], shows: ['日本东京+大阪6日5晚自由行'] },
  { address: '/tour.html#!/?pid=30003', visible: ['.tour-main-title'], shows: ['三亚亚龙湾5日4晚自由行'] },
  { address: '/tourstatic.html?pid=20001', visible: ['.ts-title'], shows: ['三亚5日4晚自由行'] },
  { address: '/tourstatic.html?pid=20002', visible: ['.ts-title'], shows: ['普吉岛6日5晚机酒套餐'] },
  { address: '/visa.html', visible: ['.visa-hall-product'] },
  {
    address: '/visa.html#!/detail?pid=96001',
    visible: ['.visa-detail-summary h2'],
    shows: ['日本单次旅游签证（北京送签）'],
  },
  { address: '/wap.html', visible: ['.home-header', '.home-recommend-item'] },
];

const pattern = (address: string) =>
  new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === '*' ? '[^&#]*' : `\\${c}`))}$`);

/** The entries that describe a printed address: exactly one when the table is complete. */
export function mainContentOf(address: string): MainContent[] {
  return MAIN_CONTENT.filter((entry) => pattern(entry.address).test(address));
}
