import { describe, expect, it } from 'vitest';
import { settings } from '@/runtime/settings';
import { siteTabs } from './site-tabs';

describe('site tab bar', () => {
  it('lists the five site tabs in order, the last to the account home', () => {
    expect(siteTabs().map((t) => [t.name, t.label, t.target])).toEqual([
      ['hometab', '首页', '/wap.html'],
      ['mddtab', '目的地', '/mdd.html'],
      ['findtab', '发现', '/find.html'],
      ['visetab', '签证大厅', '/visa.html'],
      ['mytab', '我的', settings.siteHome.accountHome],
    ]);
  });
});
