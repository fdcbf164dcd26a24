import type { WeChatConfig, WeChatMenu, WeChatMenuRecord, WeChatResult, WeChatSdk } from './wechat';

/** A WeChat SDK for tests: records what the page asks of it and lets the test play WeChat. */
export interface FakeWeChatSdk extends WeChatSdk {
  configs: WeChatConfig[];
  readyHandlers: Array<() => void>;
  /** Every menu registration, in order. */
  menus: Array<{ menu: WeChatMenu; record: WeChatMenuRecord }>;
  /** WeChat accepted the signature: every ready handler runs. */
  verify(): void;
  /** The customer used a menu: the last registration of `menu` gets `event`. */
  fire(
    menu: WeChatMenu,
    event: 'trigger' | 'success' | 'cancel' | 'fail' | 'complete',
    result?: WeChatResult,
  ): void;
}

export function createFakeWeChatSdk(): FakeWeChatSdk {
  const configs: WeChatConfig[] = [];
  const readyHandlers: Array<() => void> = [];
  const menus: FakeWeChatSdk['menus'] = [];
  const register = (menu: WeChatMenu) => (record: WeChatMenuRecord) => void menus.push({ menu, record });
  return {
    configs,
    readyHandlers,
    menus,
    config: (config) => void configs.push(config),
    ready: (handler) => void readyHandlers.push(handler),
    onMenuShareTimeline: register('onMenuShareTimeline'),
    onMenuShareAppMessage: register('onMenuShareAppMessage'),
    onMenuShareQQ: register('onMenuShareQQ'),
    onMenuShareWeibo: register('onMenuShareWeibo'),
    verify: () => readyHandlers.forEach((handler) => handler()),
    fire(menu, event, result = { errMsg: `${menu}:ok` }) {
      const last = [...menus].reverse().find((entry) => entry.menu === menu);
      last?.record[event]?.(result);
    },
  };
}
