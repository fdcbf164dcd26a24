/*
 * Turns fixed tables of pages, styles, scripts and images into manifest entries by joining each
 * path to a host from the settings. Tables name a host key and mostly a file role, so a changed
 * setting alters the addresses while versions and order stay put. shippedManifest walks the tables
 * and adds the rules of shippedRules; the SDK and widget scripts take their own route through
 * scriptAddress. The order of the rows is the order of the written lists.
 */
import { chatWidgetAddress } from '../platform/chat-address.ts';
import type { ResourceFileRole, ResourceHosts, SiteSettings } from '../settings.ts';
import type { Manifest, ManifestEntry, RewriteRule } from './manifest.ts';

/**
 * The manifest the site ships: its entries, rules and hybrid versions, every address built
 * from the settings. Pure: it takes the settings and returns the record.
 */

export type ManifestSettings = Pick<
  SiteSettings,
  | 'resourceHosts'
  | 'resourceFiles'
  | 'wechatSdkScript'
  | 'chatWidgetScript'
  | 'chatAccountId'
  | 'chatAccountName'
>;

/**
 * Tying the tables to the settings' own keys lets the type check catch a row that names an unknown
 * host.
 */
type Host = keyof ResourceHosts;

/** The chat widget's listed address carries the day value of the widget's ninth-day address. */
const LISTED_CHAT_DAY = 9;

/**
 * shippedManifest spreads this into a new object, so changing a returned manifest leaves the
 * constant as it is.
 */
export const HYBRID_VERSION = { ios: '1', android: '1' };

const PAGES: ReadonlyArray<[path: string, ver: string]> = [
  ['/message.html', '134'],
  ['/visa.html', '251'],
  ['/wap.html', '134'],
  ['/member.html', '134'],
  ['/tour.html', '250'],
];

/**
 * The host is given per row because the role yields just a path; the two together form the
 * address.
 */
const STYLES: ReadonlyArray<[Host, ResourceFileRole, string]> = [
  ['static', 'app40MessageStyle', '134'],
  ['static', 'app40VisaStyle', '134'],
  ['static', 'app40HomeStyle', '134'],
  ['static', 'app40GroupStyle', '134'],
  ['static', 'app40MemberStyle', '134'],
  ['mobile', 'visaStyle', '251'],
  ['mobile', 'tourstaticStyle', '134'],
  ['mobile', 'tourStyle', '150'],
  ['mobile', 'aboutStyle', '150'],
];

/** The WeChat SDK and the chat widget are addressed whole by their own settings. */
type ScriptSource = [Host, ResourceFileRole] | ['wechatSdk'] | ['chatWidget'];

/**
 * A role may appear twice with different versions, as shareScript does with 100 and 134, and both
 * rows become entries. Do not merge them or key this list by role.
 */
const SCRIPTS: ReadonlyArray<[ScriptSource, string]> = [
  [['static', 'shareScript'], '100'],
  [['static', 'app40Api'], '121'],
  [['mobile', 'api'], '253'],
  [['static', 'localPlayClient'], '100'],
  [['static', 'domLibrary'], '101'],
  [['static', 'peltoKit'], '100'],
  [['static', 'customTripScript'], '105'],
  [['static', 'verificationCodeScript'], '100'],
  [['static', 'activityScript'], '101'],
  [['static', 'activityScript2'], '104'],
  [['static', 'tapDelayRemover'], '100'],
  [['static', 'lazyImageLoader'], '100'],
  [['static', 'pageControllerTouch'], '100'],
  [['static', 'pageController'], '100'],
  [['static', 'domLibrary2'], '100'],
  [['static', 'touchScroller'], '100'],
  [['static', 'app40Loader'], '134'],
  [['static', 'app40Framework'], '134'],
  [['static', 'app40Mdd'], '134'],
  [['static', 'app40Message'], '134'],
  [['mobile', 'visaBundle'], '251'],
  [['static', 'app40Home'], '134'],
  [['mobile', 'bundleLoader'], '134'],
  [['mobile', 'frameworkChunk'], '134'],
  [['mobile', 'tourBundle'], '134'],
  [['mobile', 'tourstaticBundle'], '135'],
  [['static', 'app40Group'], '134'],
  [['mobile', 'tourBundle'], '250'],
  [['mobile', 'aboutBundle'], '150'],
  [['static', 'app40Member'], '134'],
  [['mobile', 'siteDomLibrary'], '134'],
  [['wechatSdk'], '134'],
  [['static', 'shareScript'], '134'],
  [['static', 'analyticsTag'], '134'],
  [['chatWidget'], '250'],
];

const MSITE = '/webapp/msite/';
const STATIC_IMAGES = '/static/image/';
/**
 * Pads to the width used in the image names: 1 gives '01' and 14 stays '14'.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The spreads keep the groups in their written order: 9 + 1 + 3 + 1 + 14 + 1 + 6 rows make 35
 * images. The generated names count from 1, hence i + 1.
 */
const IMAGES: ReadonlyArray<[Host, string]> = [
  ...[
    'pelto-edit.png',
    'city.png',
    'coupons.png',
    'people.png',
    'recommenddz.jpg',
    'recommendrules.png',
    'recommendrule-tt.jpg',
    'recommendtop.png',
    'recommendtt-bg.png',
  ].map((name): [Host, string] => ['image', MSITE + name]),
  ['image2', '/images/favicon.ico'],
  ...['head_grey.jpg', 'head-mask.png', 'pull_icon@2x.png'].map((name): [Host, string] => [
    'image',
    MSITE + name,
  ]),
  ['image', '/webapp/common/appicon.png'],
  ...Array.from({ length: 14 }, (_, i): [Host, string] => [
    'static',
    `${STATIC_IMAGES}privilege-${twoDigits(i + 1)}.png`,
  ]),
  ['static', `${STATIC_IMAGES}privilege-bg.png`],
  ...Array.from({ length: 6 }, (_, i): [Host, string] => [
    'static',
    `${STATIC_IMAGES}badge-${twoDigits(i + 1)}.png`,
  ]),
];

/** A host's origin as the settings give it (scheme and host, no trailing slash). */
export function hostOrigin(address: string): string {
  return new URL(address).origin;
}

/** The folder of a host in the local page tree: its name. */
export function hostFolder(address: string): string {
  return new URL(address).host;
}

/**
 * Plain joining: the path must begin with a slash, since the origin ends without one.
 */
function onHost(s: ManifestSettings, host: Host, path: string): string {
  return hostOrigin(s.resourceHosts[host]) + path;
}

/** A whole address from the settings; a relative one lies on the mobile site. */
function absolute(s: ManifestSettings, address: string): string {
  return new URL(address, hostOrigin(s.resourceHosts.mobile) + '/').href;
}

/**
 * The two one-word sources must be handled before the pair is taken apart; after these returns the
 * type check knows that a host and a role remain.
 */
function scriptAddress(s: ManifestSettings, source: ScriptSource): string {
  if (source[0] === 'wechatSdk') return absolute(s, s.wechatSdkScript);
  if (source[0] === 'chatWidget')
    return absolute(
      s,
      chatWidgetAddress(LISTED_CHAT_DAY, { ...s, chatWidgetScript: absolute(s, s.chatWidgetScript) }),
    );
  const [host, role] = source;
  return onHost(s, host, s.resourceFiles[role]);
}

/** The rewrites of fetched files into paths of the local page tree. */
export function shippedRules(s: ManifestSettings): Manifest['replace'] {
  const toFolder = (host: Host): RewriteRule => ({
    old: hostOrigin(s.resourceHosts[host]),
    new: '../' + hostFolder(s.resourceHosts[host]),
  });
  // The /static/ rule catches root-relative addresses, which carry no host, and sends them to the
  // mobile site's folder. An empty list means that files of that kind are not rewritten.
  return {
    '.html': [
      toFolder('static'),
      toFolder('image'),
      { old: '/static/', new: `../${hostFolder(s.resourceHosts.mobile)}/static/` },
    ],
    '.js': [],
    '.css': [toFolder('image')],
  };
}

/**
 * Builds new entry objects on each call. All images share version 100, while the other tables
 * carry a version per row.
 */
export function shippedManifest(s: ManifestSettings): Manifest {
  const entry = (file: string, ver: string): ManifestEntry => ({ file, ver });
  return {
    update: {
      html: PAGES.map(([path, ver]) => entry(onHost(s, 'mobile', path), ver)),
      style: STYLES.map(([host, role, ver]) => entry(onHost(s, host, s.resourceFiles[role]), ver)),
      script: SCRIPTS.map(([source, ver]) => entry(scriptAddress(s, source), ver)),
      images: IMAGES.map(([host, path]) => entry(onHost(s, host, path), '100')),
    },
    replace: shippedRules(s),
    hybridVersion: { ...HYBRID_VERSION },
  };
}
