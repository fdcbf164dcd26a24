import { defaultSettings, type ResourceFileRole } from '../settings';
import type { ManifestSettings } from './shipped';

/** Settings of a made-up site for the manifest's golden file; independent of the demo defaults. */
export const MANIFEST_FIXTURE: ManifestSettings = {
  resourceHosts: {
    mobile: 'http://m.site.example',
    static: 'https://static.site.example',
    image: 'http://img.site.example',
    image2: 'http://img1.site.example',
  },
  resourceFiles: Object.fromEntries(
    Object.keys(defaultSettings.resourceFiles).map((role) => [
      role,
      `/files/${role}.${role.endsWith('Style') ? 'css' : 'js'}`,
    ]),
  ) as Record<ResourceFileRole, string>,
  wechatSdkScript: 'http://res.wechat.example/open/js/jweixin-1.0.0.js',
  chatWidgetScript: 'https://chat.example/mcs/widget.js',
  chatAccountId: 'acc-7',
  chatAccountName: 'site',
};
