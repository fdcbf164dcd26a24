/*
 * Builds the home's state and the page object through which the home reaches the api object, the
 * settings, the countdown and the content request. Both are handed to createHome, which starts the
 * home, and are then returned as a pair. The countdown writes its fields straight into the state.
 */
import { useSecondBuild } from '@/framework/second-build';
import { settings } from '@/runtime/settings';
import { askContent } from './api';
import { useCountdown } from './countdown';
import * as home from './home-state';

type PageVariables = { _ozuid?: string; _ozurltail?: string };

/** The home's state and its page: the api object, the settings, the countdown; loaded at once. */
export function useHome(): { state: home.HomeState; page: home.HomePage } {
  const conf = settings.siteHome;
  const pageVariables = window as unknown as PageVariables;
  const api = window.api;
  const state = home.createHomeState();
  const page: home.HomePage = {
    ask: askContent,
    // These arrows call through api, so its methods keep their receiver.
    getDepCity: () => api.getDepCity(),
    getLocalStorage: (key) => api.getLocalStorage(key),
    setLocalStorage: (key, value) => api.setLocalStorage(key, value),
    slots: conf.slots,
    bannerImgSize: conf.bannerImgSize,
    countdown: useCountdown((fields) => (state.maoshaoTime = fields)),
    now: () => Date.now(),
    setAddressTail: (tail) => (pageVariables._ozurltail = tail),
    secondBuild: useSecondBuild(),
  };
  pageVariables._ozuid = api.getMemberId();
  // A body without height reports 0, so the window's height takes its place.
  home.createHome(state, page, document.body.clientHeight || window.innerHeight);
  return { state, page };
}
