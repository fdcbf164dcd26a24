/*
 * Drives the home state through a fake page whose requests are recorded and stay unanswered until
 * the test replies. A load starts with `createHome`, `takeData` or a city pick, and its ten
 * requests join one growing list, so a test picks a reply's target by action and position. City,
 * history and banner time live in one in-memory store, which the code under test both reads and
 * writes. Each reply is followed by a flush of pending promises, since the state is filled in a
 * promise callback after the reply arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ApiRequest, DepartCity } from '@/runtime/api/types';
import { askContent } from './api';
import * as home from './home-state';

const BEIJING: DepartCity = {
  CityID: '1',
  ChannelID: '1',
  Phone: '400-600-8888',
  OrderNum: '1',
  CityName: '北京',
  CityNamePY: 'beijing',
  GroupWord: 'B',
};
/**
 * The ids are numbers here but strings in `BEIJING`, so both forms pass through the code.
 * `GroupWord` stays 'B' for each city made this way.
 */
const city = (id: number, name: string, py: string): DepartCity => ({
  ...BEIJING,
  CityID: id,
  ChannelID: id,
  CityName: name,
  CityNamePY: py,
});
const SHANGHAI = city(2, '上海', 'shanghai');
const HANGZHOU = city(6, '杭州', 'hangzhou');

/**
 * Builds a page over a private store, so tests share no stored city or history. `started` collects
 * the seconds handed to the countdown, which runs no real timer here.
 */
function fakePage(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const sent: ApiRequest[] = [];
  const started: number[] = [];
  window.api = {
    config: { microServiceHost: { elementurl: 'http://element/' } },
    // Requests are kept and not answered, which lets a test choose the order of replies or leave
    // some pending.
    post: (request: ApiRequest) => void sent.push(request),
  } as unknown as typeof window.api;
  const page: home.HomePage = {
    ask: askContent,
    // The store is read on each call, so a city written by a pick is the one the following load
    // asks for.
    getDepCity: () => (store.has('depcity') ? (JSON.parse(store.get('depcity')!) as DepartCity) : BEIJING),
    getLocalStorage: (key) => store.get(key) ?? null,
    setLocalStorage: (key, value) => void store.set(key, value),
    slots: {
      banner: 'b',
      channelMenu: 'c',
      visa: 'v',
      flashSale: 'f',
      hotDestination: 'h',
      theme: 't',
      traveller: 'r',
      recommendation: 'k',
    },
    bannerImgSize: '',
    countdown: { start: (s) => void started.push(s), stop: () => undefined },
    // A fixed clock makes the banner's age exact to the millisecond and the stored closing time
    // predictable.
    now: () => 1_800_000_000_000,
    setAddressTail: vi.fn(),
  };
  // `which` counts among requests of the same action across loads. One load sends
  // GetTravelAreaProducts twice, first for the theme and then for the travellers. An index that
  // matches no request is ignored silently, so a wrong one shows up as unchanged state.
  const answer = async (action: string, Data: unknown, ReturnCode = 0, which = 0) => {
    sent.filter((r) => r.action === action)[which]?.callback({ ReturnCode, Data });
    await flushPromises();
  };
  return { page, sent, store, started, answer };
}

/**
 * Gives JSON text, with ids counting from 1, because `tabClick` takes the tab at index id - 1.
 */
const tabs = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      TabId: i + 1,
      TabName: `t${i + 1}`,
      ProductList: [{ ProductName: `p${i + 1}` }],
    })),
  );

describe('content load', () => {
  it('sends ten uncached requests through the proxy for the stored city, and fills the header', () => {
    const { page, sent } = fakePage({ depcity: JSON.stringify(SHANGHAI) });
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    expect(sent).toHaveLength(10);
    expect(
      sent.every((r) => r.useCache === false && r.useProxy === true && r.path === 'http://element/'),
    ).toBe(true);
    expect(state.NavList).toEqual({ Phone: SHANGHAI.Phone, DepartCity: '上海' });
    expect(page.setAddressTail).toHaveBeenCalledWith('#上海');
    // The height is the body's less 44: 667 - 44 = 623.
    expect(state.screenHeight).toBe('623px');
    expect(state.HistoryCites).toBeNull();
  });

  // An object is no number to dial and shows as empty text; a numeric hotline is turned into text.
  it.each([
    [{ Phone: {} }, ''],
    [{ Phone: 4006008888 }, '4006008888'],
  ])('a stored hotline %j shows as %j', (fields, shown) => {
    const { page } = fakePage({ depcity: JSON.stringify({ ...SHANGHAI, ...fields }) });
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    expect(state.NavList).toEqual({ Phone: shown, DepartCity: '上海' });
  });

  it('lowers the overlay with the recommendations alone, and never raises it again', async () => {
    const { page, answer } = fakePage();
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    await answer('GetTuiJianProducts', tabs(3));
    expect(state.isLoading).toBe(false);
    expect(state.TempTuiJianChanPin.TabName).toBe('t1');
    home.tabClick(state, 3);
    expect(state.TempTuiJianChanPin.TabName).toBe('t3');
    // A reload does not set `isLoading` back to true, so the page stays visible while new replies
    // come in. Index 1 below is this second load's request, and its reply moves the selection from
    // tab 3 back to the first tab.
    home.takeData(state, page);
    expect(state.isLoading).toBe(false);
    await answer('GetTuiJianProducts', tabs(3), 0, 1);
    expect(state.select).toBe(1);
  });

  // Neither case fills the tabs, so the overlay is lowered by the step that runs after the
  // recommendations request however it ended, and not by the filler.
  it.each([
    ['a failed reply', 1, tabs(3)],
    ['a reply that does not parse', 0, '[{'],
  ])('lowers the overlay after %s and leaves the block out', async (_case, code, data) => {
    const { page, answer } = fakePage();
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    await answer('GetTuiJianProducts', data, code);
    expect(state.isLoading).toBe(false);
    expect(state.TuiJianChanPin).toEqual([]);
  });

  it('lowers the overlay when the recommendations request fails on the way', async () => {
    const { page, sent } = fakePage();
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    // A failed banner request settles first to show that the overlay waits for the recommendations
    // and not for just any request.
    sent.find((r) => r.action === 'GetBannerList')?.error?.('timeout');
    await flushPromises();
    expect(state.isLoading).toBe(true);
    sent.find((r) => r.action === 'GetTuiJianProducts')?.error?.('timeout');
    await flushPromises();
    expect(state.isLoading).toBe(false);
  });

  it('fills each block from its reply and leaves it on a failure', async () => {
    const { page, answer, started } = fakePage();
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    // An empty headline reply still yields one default entry, so the news strip is not left blank.
    await answer('GetMessageList', '');
    expect(state.NewsList).toEqual([{ ListText: '沛途世界，发现精彩', Href: '#' }]);
    // 90061 seconds is one day, one hour, one minute and one second; the value reaches the
    // countdown unconverted.
    await answer('GetQiangProduct', { HotProducts: [{}], MiaoShaChanPin: [{ MiaoShaJieShuShiJian: 90061 }] });
    expect(started).toEqual([90061]);
    await answer('GetHotDestination', '{"HotList":[{"HotListName":"三亚"}]}');
    // A failed reply skips the filler, so the block keeps the empty form `createHomeState` gave
    // it.
    await answer('GetVisaList', null, -3);
    // The two replies differ only in position: index 0 fills `Theme` and index 1 fills
    // `TravelArea`. Swapping the order of these requests in the load would swap the blocks.
    await answer('GetTravelAreaProducts', '{"TravelAreaTitle":"主题"}', 0, 0);
    await answer('GetTravelAreaProducts', '{"TravelAreaTitle":"达人"}', 0, 1);
    const untitled = { title: '', desc: '', link: '' };
    expect(state.HotDestination).toEqual({
      heading: untitled,
      HotList: [{ HotListName: '三亚', HotListLink: undefined }],
    });
    expect(state.VisaList).toEqual({ heading: untitled, VisaProducts: [] });
    expect(state.Theme).toEqual({ heading: { ...untitled, title: '主题' }, Traveler: [] });
    expect(state.TravelArea).toEqual({ heading: { ...untitled, title: '达人' }, Traveler: [] });
    await answer('GetCityInfos', { HotCities: [SHANGHAI], Cities: [BEIJING, SHANGHAI] });
    // Three fixed sections come before the letters. 上海 lands under S although its `GroupWord` is
    // 'B', so the letter is not taken from that field.
    expect(state.indexwords.map((s) => s.initial)).toEqual(['定位', '历史', '热门', 'B', 'S']);
  });

  // The pause ends at exactly 14 days of 86,400,000 ms: 13 days still hides the banner, 14 shows
  // it. A stored value that is no number does not hide it. While the banner is hidden, the header
  // is compact from the start.
  it.each([
    [String(1_800_000_000_000 - 13 * 86_400_000), false],
    [String(1_800_000_000_000 - 14 * 86_400_000), true],
    ['never', true],
  ])('app banner closed at %s: shown %s', (closed, shown) => {
    const { page } = fakePage({ appAdv: closed });
    const state = home.createHomeState();
    home.createHome(state, page, 667);
    expect(state.isAppShow).toBe(shown);
    expect(state.isFixed).toBe(!shown);
  });
});

describe('departure-city picks', () => {
  // The city list has to be answered before a pick, because picks look the city up in `cityJson`;
  // without it no pick would be stored as the departure city.
  async function opened(stored: Record<string, string> = {}) {
    const fake = fakePage(stored);
    const state = home.createHomeState();
    home.createHome(state, fake.page, 667);
    await fake.answer('GetCityInfos', {
      HotCities: [SHANGHAI, HANGZHOU],
      Cities: [BEIJING, SHANGHAI, HANGZHOU],
    });
    home.showDepart(state);
    return { ...fake, state };
  }

  it('a hot-city pick stores the city and the history and reloads', async () => {
    const { state, store, sent, page } = await opened();
    // Raised by hand so the test can see the pick lower it again.
    state.isTablist = true;
    home.selectHotFun(state, page, SHANGHAI);
    expect(JSON.parse(store.get('depcity')!)).toEqual(SHANGHAI);
    expect(JSON.parse(store.get('historycity')!).map((c: DepartCity) => c.CityName)).toEqual(['上海']);
    expect(state).toMatchObject({ showPage: true, isTablist: false, isFixed: false });
    // Ten requests from the creation and ten from the reload.
    expect(sent).toHaveLength(20);
    expect(state.NavList.DepartCity).toBe('上海');
  });

  // 拉萨 is missing from `Cities`, so `depcity` is not written and the reload still shows 上海. The
  // history takes the record as it was passed, without that lookup.
  it('a record that is no longer listed keeps the stored city but enters the history', async () => {
    const { state, store, page } = await opened({ depcity: JSON.stringify(SHANGHAI) });
    home.selectHotFun(state, page, city(99, '拉萨', 'lasa'));
    expect(JSON.parse(store.get('depcity')!).CityName).toBe('上海');
    expect(state.HistoryCites?.[0].CityName).toBe('拉萨');
    expect(state.NavList.DepartCity).toBe('上海');
  });

  // The new city goes to the front of the history in the state, while the stored history keeps its
  // single entry.
  it('a name pick updates the history for this visit only', async () => {
    const { state, store, page } = await opened({ historycity: JSON.stringify([SHANGHAI]) });
    home.selectCity(state, page, '杭州');
    expect(JSON.parse(store.get('depcity')!).CityName).toBe('杭州');
    expect(state.HistoryCites?.map((c) => c.CityName)).toEqual(['杭州', '上海']);
    expect(JSON.parse(store.get('historycity')!)).toHaveLength(1);
  });

  // Each load replaces the one before it as the latest, and results of a replaced load are
  // dropped. Both orders matter: an early stale reply must not lower the overlay, and a late one
  // must not overwrite blocks or restart the countdown.
  it('keeps the last pick when an earlier pick answers late, in either order', async () => {
    const { state, page, sent, started } = await opened();
    home.selectHotFun(state, page, SHANGHAI);
    home.selectHotFun(state, page, HANGZHOU);
    // The header name is set when the load starts, before any reply.
    expect(state.NavList.DepartCity).toBe('杭州');
    // Loads: 0 the stored city, 1 上海, 2 杭州; ten requests each, in one order.
    const loadOf = (n: number) => sent.slice(10 * n, 10 * n + 10);
    // Answers one load whole, with the city's name in each block, so a mixed screen would reveal
    // which load a block came from. The city list is given no data, which leaves the lists from
    // `opened` in place.
    const answerLoad = async (n: number, name: string, seconds: number) => {
      for (const request of loadOf(n)) {
        const replies: Record<string, unknown> = {
          GetChannelInfos: [{ Name: name }],
          GetMessageList: [{ title: name }],
          GetVisaList: { VisaListTitle: name },
          GetQiangProduct: { HotProductTitle: name, MiaoShaChanPin: [{ MiaoShaJieShuShiJian: seconds }] },
          GetHotDestination: { HotDestinationTitle: name },
          GetTravelAreaProducts: { TravelAreaTitle: name },
          GetTuiJianProducts: [{ TabId: 1, TabName: name, ProductList: [] }],
          GetBannerList: [{ title: name }],
        };
        request.callback({ ReturnCode: 0, Data: replies[request.action] });
      }
      await flushPromises();
    };
    const shown = () => [
      state.ChannelLists[0]?.Name,
      state.NewsList[0]?.ListText,
      state.VisaList.heading.title,
      state.HotProductList.heading.title,
      state.HotDestination.heading.title,
      state.Theme.heading.title,
      state.TravelArea.heading.title,
      state.TempTuiJianChanPin.TabName,
      state.bannerLists[0]?.title,
    ];

    // The earlier city first: nothing of it shows, and the overlay stays up for the last pick.
    await answerLoad(1, '上海', 100);
    // The first load fails too, including its recommendations; being replaced, it must not lower
    // the overlay either.
    loadOf(0).forEach((request) => request.error?.('timeout'));
    await flushPromises();
    expect(shown().filter(Boolean)).toEqual([]);
    expect(started).toEqual([]);
    expect(state.isLoading).toBe(true);

    await answerLoad(2, '杭州', 200);
    expect(shown()).toEqual(Array(9).fill('杭州'));
    expect(started).toEqual([200]);
    expect(state.isLoading).toBe(false);

    // The earlier city last: the blocks and the countdown stay with the last pick.
    await answerLoad(1, '上海', 300);
    expect(shown()).toEqual(Array(9).fill('杭州'));
    expect(started).toEqual([200]);
  });

  // The compact header is the opposite of the banner: leaving the chooser pins it exactly when the
  // banner is gone.
  it.each([
    [true, false],
    [false, true],
  ])('closing with the banner shown %s pins the header %s', async (shown, fixed) => {
    const { state } = await opened();
    state.isAppShow = shown;
    home.closeDepart(state);
    expect(state).toMatchObject({ showPage: true, isFixed: fixed });
  });

  // The id '1' of the default city is stored as the number 1.
  it('stores the departure pick record of the default city', () => {
    const { page, store } = fakePage();
    home.storeDeparture(page);
    expect(JSON.parse(store.get('departure')!)).toEqual({ id: 1, n: '北京' });
  });
});

describe('scroll rule', () => {
  // The limits are strict. With the banner shown, 64 leaves the header full and 65 makes it
  // compact; without it, the header is compact even at 0. For a strip at 500 the copy is pinned
  // past 500 - 48 = 452, so 453 pins it and 401 does not. A null strip leaves `isTablist` as it
  // was.
  it.each([
    [true, 64, null, { isFixed: false, isTablist: false, isReturnTop: false }],
    [true, 65, null, { isFixed: true, isTablist: false, isReturnTop: false }],
    [false, 0, null, { isFixed: true, isTablist: false, isReturnTop: false }],
    [true, 401, 500, { isFixed: true, isTablist: false, isReturnTop: true }],
    [true, 453, 500, { isFixed: true, isTablist: true, isReturnTop: true }],
  ])('banner %s at %i, strip at %s', (shown, position, strip, flags) => {
    const state = home.createHomeState();
    state.isAppShow = shown;
    home.scrollRule(state, position, strip);
    expect(state).toMatchObject(flags);
  });

  it('closing the banner stores the time and pins the header', () => {
    const { page, store } = fakePage();
    const state = home.createHomeState();
    home.closeBanner(state, page);
    expect(store.get('appAdv')).toBe('1800000000000');
    expect(state).toMatchObject({ isAppShow: false, isFixed: true });
  });
});

describe('second build', () => {
  afterEach(() => vi.restoreAllMocks());

  function secondBuild() {
    const fake = fakePage();
    // The flag must be set before `createHome`, since the load decides at its start whether
    // replies are logged.
    fake.page.secondBuild = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = home.createHomeState();
    home.createHome(state, fake.page, 667);
    return { ...fake, state, log };
  }

  it('writes every reply to the console and leaves the address tail unset', async () => {
    const { page, answer, log } = secondBuild();
    await answer('GetCityInfos', { HotCities: [SHANGHAI], Cities: [BEIJING, SHANGHAI] });
    await answer('GetBannerList', null, -1);
    // The whole reply is logged, return code included, and a failed one is logged as well.
    expect(log.mock.calls).toEqual([
      [{ ReturnCode: 0, Data: { HotCities: [SHANGHAI], Cities: [BEIJING, SHANGHAI] } }],
      [{ ReturnCode: -1, Data: null }],
    ]);
    expect(page.setAddressTail).not.toHaveBeenCalled();
  });

  it('writes each pick to the console: the record, or the listed record of a name', async () => {
    const { state, page, answer, log } = secondBuild();
    await answer('GetCityInfos', { HotCities: [SHANGHAI], Cities: [BEIJING, SHANGHAI, HANGZHOU] });
    // Drops the logged city reply, so that the picks alone are compared.
    log.mockClear();
    home.selectHotFun(state, page, SHANGHAI);
    home.selectCity(state, page, '杭州');
    expect(log.mock.calls).toEqual([[SHANGHAI], [HANGZHOU]]);
  });

  it('closing the banner leaves the compact header to the scroll rule', () => {
    const { state, page, store } = secondBuild();
    home.closeBanner(state, page);
    expect(store.get('appAdv')).toBe('1800000000000');
    expect(state).toMatchObject({ isAppShow: false, isFixed: false });
    // With the banner gone, the first scroll pins the header at any position, here 1.
    home.scrollRule(state, 1, null);
    expect(state.isFixed).toBe(true);
  });
});
