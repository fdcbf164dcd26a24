import { settings } from '@/runtime/settings';

export type SiteTabName = 'hometab' | 'mddtab' | 'findtab' | 'visetab' | 'mytab';

export interface SiteTab {
  name: SiteTabName;
  label: string;
  target: string;
  icon: 'home' | 'destination' | 'discovery' | 'visa' | 'member';
}

/** The five items of the site tab bar, in their order. */
export const siteTabs = (): SiteTab[] => [
  { name: 'hometab', label: '首页', target: '/wap.html', icon: 'home' },
  { name: 'mddtab', label: '目的地', target: '/mdd.html', icon: 'destination' },
  { name: 'findtab', label: '发现', target: '/find.html', icon: 'discovery' },
  { name: 'visetab', label: '签证大厅', target: '/visa.html', icon: 'visa' },
  { name: 'mytab', label: '我的', target: settings.siteHome.accountHome, icon: 'member' },
];
