import { reactive } from 'vue';
import type { DepartCity } from '@/runtime/api/types';
import { isSuperseded, latestOnly, type ServiceResult } from '@/runtime/request';
import {
  appBannerPaused,
  contentRequests,
  readBanners,
  readChannels,
  readCityInfos,
  readHeadlines,
  type BannerSlide,
  type ChannelEntry,
  type ContentKey,
  type ContentRequest,
  type Headline,
  type HomeSlots,
} from './content';
import {
  flashSaleBlock,
  hotDestinationBlock,
  readFlashSale,
  readHotDestinations,
  readTabs,
  readTheme,
  readTravellers,
  readVisa,
  themeBlock,
  travellerBlock,
  visaBlock,
  type RecommendationTab,
} from './blocks';
import {
  departureRecord,
  findCity,
  makeIndex,
  readHistory,
  updateHistory,
  type CityResult,
  type IndexSectionEntry,
  type LetterGroup,
} from './chooser';
import type { Countdown } from './countdown';

export function createHomeState() {
  return reactive({
    isLoading: true,
    NavList: { Phone: '', DepartCity: '' },
    isAppShow: true,
    isFixed: false,
    showPage: true,
    bannerLists: [] as BannerSlide[],
    ChannelLists: [] as ChannelEntry[],
    NewsList: [] as Headline[],
    VisaList: visaBlock({}),
    HotProductList: flashSaleBlock({}),
    HotDestination: hotDestinationBlock({}),
    Theme: themeBlock({}),
    TravelArea: travellerBlock({}),
    TuiJianChanPin: [] as RecommendationTab[],
    TempTuiJianChanPin: { TabId: 0, TabName: '', ProductList: [] } as RecommendationTab,
    select: 1 as number | string,
    maoshaoTime: [] as string[],
    isTablist: false,
    isReturnTop: false,
    cityJson: [] as DepartCity[],
    HotCities: [] as DepartCity[],
    HistoryCites: null as DepartCity[] | null,
    alphabet: [] as LetterGroup[],
    indexwords: [] as IndexSectionEntry[],
    results: [] as CityResult[],
    /** The search text the results answer ("" before any search). */
    resultsFor: '',
    screenHeight: '0px',
  });
}

export type HomeState = ReturnType<typeof createHomeState>;

/** What the home needs of the page: its content requests, the api object's members, its settings and its clock. */
export interface HomePage {
  /** One content request (`askContent`); `onReply` sees the reply as it came. */
  ask(request: ContentRequest, onReply?: (reply: unknown) => void): Promise<ServiceResult>;
  getDepCity(): DepartCity;
  getLocalStorage(key: string): string | null;
  setLocalStorage(key: string, value: string): void;
  slots: HomeSlots;
  bannerImgSize: string;
  countdown: Countdown;
  now(): number;
  /** The analytics tag's address tail ("#" and the city name). */
  setAddressTail(tail: string): void;
  /**
   * The second build ("app40"): replies and picks are also written to the console, the
   * address tail is not set, and closing the app banner leaves the compact header to the
   * scroll rule.
   */
  secondBuild?: boolean;
}

type Filler = (state: HomeState, data: unknown, page: HomePage) => void;

/** A reply that fills one field whole, and leaves it as it was when it reads as none. */
const into =
  <K extends keyof HomeState>(field: K, read: (data: unknown) => HomeState[K] | undefined): Filler =>
  (state, data) => {
    const value = read(data);
    if (value) state[field] = value;
  };

const fillers: Record<ContentKey, Filler> = {
  cities(state, data) {
    const infos = readCityInfos(data);
    if (!infos) return;
    state.HotCities = infos.HotCities;
    state.cityJson = infos.Cities;
    Object.assign(state, makeIndex(infos.Cities));
  },
  banners(state, data, page) {
    state.bannerLists = readBanners(data, page.bannerImgSize);
  },
  channels: into('ChannelLists', readChannels),
  headlines: into('NewsList', readHeadlines),
  visa: into('VisaList', readVisa),
  flashSale(state, data, page) {
    const block = readFlashSale(data);
    if (!block) return;
    state.HotProductList = block;
    if (block.seconds !== undefined) page.countdown.start(block.seconds);
  },
  hotDestination: into('HotDestination', readHotDestinations),
  theme: into('Theme', readTheme),
  traveller: into('TravelArea', readTravellers),
  recommendation(state, data) {
    const tabs = readTabs(data);
    if (!tabs) return;
    state.TuiJianChanPin = tabs;
    if (tabs[0]) {
      state.TempTuiJianChanPin = tabs[0];
      state.select = tabs[0].TabId;
    }
    state.isLoading = false;
  },
};

// The latest load of each home state: a city picked quickly after another must not show the
// earlier city's blocks, restart its countdown or lower the overlay for it.
const loads = new WeakMap<HomeState, ReturnType<typeof latestOnly>>();

function latestLoad(state: HomeState) {
  const kept = loads.get(state);
  if (kept) return kept.choose();
  const made = latestOnly();
  loads.set(state, made);
  return made.choose();
}

/** The content load for the stored departure city: ten requests at once. */
export function takeData(state: HomeState, page: HomePage): void {
  const load = latestLoad(state);
  const log = page.secondBuild ? (reply: unknown) => console.log(reply) : undefined;
  const city = page.getDepCity();
  // A hotline of another type is no number to dial.
  const phone = city.Phone as unknown;
  state.NavList.Phone = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  state.NavList.DepartCity = String(city.CityName ?? '');
  if (!page.secondBuild) page.setAddressTail(`#${state.NavList.DepartCity}`);
  for (const request of contentRequests(city.ChannelID, page.slots)) {
    void load(page.ask(request, log)).then((result) => {
      if (isSuperseded(result)) return;
      if (result.ok) fillers[request.key](state, result.data, page);
      // The overlay waits for the recommendations, and comes down however they end.
      if (request.key === 'recommendation') state.isLoading = false;
    });
  }
  if (appBannerPaused(page.getLocalStorage('appAdv'), page.now())) {
    state.isAppShow = false;
    state.isFixed = true;
  }
}

/** Creation of the screen: content, stored history, result list height. */
export function createHome(state: HomeState, page: HomePage, bodyHeight: number): void {
  state.bannerLists = [];
  takeData(state, page);
  state.HistoryCites = readHistory(page.getLocalStorage('historycity'));
  state.screenHeight = `${bodyHeight - 44}px`;
}

function backHome(state: HomeState, page: HomePage): void {
  state.isTablist = false;
  state.isFixed = false;
  state.showPage = true;
  takeData(state, page);
}

/** A pick from the history or hot block: stored city, stored history, reload. */
export function selectHotFun(state: HomeState, page: HomePage, city: DepartCity): void {
  if (page.secondBuild) console.log(city);
  const listed = findCity(state.cityJson, city.CityName);
  if (listed) page.setLocalStorage('depcity', JSON.stringify(listed));
  state.HistoryCites = updateHistory(state.HistoryCites, city);
  page.setLocalStorage('historycity', JSON.stringify(state.HistoryCites));
  backHome(state, page);
}

/** A pick by name (letter group, search result); the history changes for this visit only. */
export function selectCity(state: HomeState, page: HomePage, name: string): void {
  const listed = findCity(state.cityJson, name);
  if (page.secondBuild) console.log(listed ?? name);
  if (listed) {
    page.setLocalStorage('depcity', JSON.stringify(listed));
    state.HistoryCites = updateHistory(state.HistoryCites, listed);
  }
  backHome(state, page);
}

export function showDepart(state: HomeState): void {
  state.showPage = false;
  state.results = [];
  state.resultsFor = '';
}

export function closeDepart(state: HomeState): void {
  state.showPage = true;
  state.isFixed = !state.isAppShow;
}

export function closeBanner(state: HomeState, page: HomePage): void {
  page.setLocalStorage('appAdv', String(page.now()));
  state.isAppShow = false;
  if (!page.secondBuild) state.isFixed = true;
}

/** Stores the departure city as the destination list's pick record. */
export function storeDeparture(page: HomePage): void {
  page.setLocalStorage('departure', departureRecord(page.getDepCity()));
}

/** The scroll rule: compact header, pinned tab copy, back-to-top button. */
export function scrollRule(state: HomeState, position: number, tabStripTop: number | null): void {
  state.isFixed = state.isAppShow ? position > 64 : true;
  if (tabStripTop !== null) state.isTablist = position > tabStripTop - 48;
  state.isReturnTop = position > 400;
}

/** A tab tap; gives the scroll position to take (the strip's top less 50). */
export function tabClick(state: HomeState, id: number | string): void {
  state.select = id;
  const tab = state.TuiJianChanPin[Number(id) - 1];
  if (tab) state.TempTuiJianChanPin = tab;
}
