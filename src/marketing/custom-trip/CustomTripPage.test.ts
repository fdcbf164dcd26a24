/*
 * The tests drive the trip page as a visitor would and check the result in its DOM, in
 * `localStorage` and in the toasts. A fake client put on `window` records each request with its
 * callback, so a test decides when and in which order replies arrive. The usual path is to fake
 * the client, mount, fill or click, answer the recorded post, flush and assert. The body, the
 * storage and the window's client are shared by the tests, so hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { FormatData } from '@/runtime/client/types';
import { readQuery } from '@/runtime/api/query';
import { fakeGeocoder } from '@/runtime/platform/maps';
import { init as initKit } from '@/runtime/platform/pelto';
import CustomTripPage from './CustomTripPage.vue';

/**
 * One recorded request. `answer` stays uncalled until a test calls it, so a request can be left
 * pending, answered late or answered out of order.
 */
interface Post {
  action: string;
  param: string;
  useCache: boolean;
  needLogin?: boolean;
  answer: (data: FormatData) => void;
}

/**
 * 上海 comes first and 北京 last, so the last button of the city list is 北京 and a complete list has
 * two buttons.
 */
const REGIONS = [
  { RegionName: '华东', CityView: [{ CityID: 2, CityName: '上海' }] },
  { RegionName: '华北', CityView: [{ CityID: 1, CityName: '北京' }] },
];
/**
 * The two entries differ where the page has to choose: `SID` is 0 or 7, and `Photo` is a plain
 * path or a script address. The second entry is the one picked further down, so its `GID`, email
 * and phone are the values to look for there.
 */
const EXPERTS = [
  {
    SID: 0,
    GID: 301,
    GName: '王',
    Identity: '朝阳门店',
    Photo: '/p.png',
    OrderEmail: 'a@b.cn',
    PrderPhone: '1',
  },
  {
    SID: 7,
    GID: 512,
    GName: '李明',
    Identity: '顾问',
    Photo: 'javascript:alert(1)',
    OrderEmail: 'c@d.cn',
    PrderPhone: '2',
  },
];

/**
 * The payload travels as a JSON string inside the reply, not as an object. Failing replies are
 * written out by hand in the tests.
 */
const ok = (payload: unknown): FormatData => ({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
/**
 * Toasts are looked up in the whole document, not in the wrapper, and several can be present at
 * once. The assertions therefore use `toContain`, which needs one toast with exactly that text.
 */
const toasts = () => [...document.querySelectorAll('.pelto-toast')].map((t) => t.textContent);

/**
 * Builds the client and installs it on `window`, so it has to run before the page is mounted.
 * `search` feeds both `getQueryString` and the page address; `member` feeds both the cookie and
 * the member id.
 */
function fakeClient(options: { device?: string; search?: string; member?: string | null } = {}) {
  const posts: Post[] = [];
  const device = options.device ?? 'browser';
  const client = {
    device,
    config: { sitelogic: 'sitelogic/' },
    getQueryString: (key: string) => readQuery(options.search ?? '', key),
    getCookie: () => options.member ?? null,
    // A device other than the browser gets -1 whatever `member` says; in the browser a missing
    // member gives null.
    getMemberId: () => (device === 'browser' ? (options.member ?? null) : -1),
    setCookie: vi.fn(),
    // Storage goes through to the real `localStorage`, so tests can seed it before mounting and
    // compare the exact stored strings afterwards.
    getLocalStorage: (key: string) => localStorage.getItem(key),
    setLocalStorage: (key: string, value: string) => localStorage.setItem(key, value),
    invoke: vi.fn(),
    exec: vi.fn(),
    post: (...args: unknown[]) => {
      // The arguments are positional: the first two are skipped, and `needLogin` comes after the
      // callback. A change in the order of the client's parameters has to be repeated here.
      const [, , action, param, useCache, answer, needLogin] = args as [
        string,
        string,
        string,
        string,
        boolean,
        (data: FormatData) => void,
        boolean | undefined,
      ];
      posts.push({ action, param, useCache, needLogin, answer });
    },
  };
  (window as unknown as { api: unknown }).api = client;
  history.replaceState(null, '', `/s/customchannel/index.html${options.search ?? ''}`);
  // Returns the newest request of that action at the time of the call. The `!` only quiets the
  // type checker: with no such request the result is undefined.
  const last = (action: string) => posts.filter((p) => p.action === action).at(-1)!;
  return { posts, client, last };
}

/**
 * Keeps the callbacks given to `watchPosition`, so a test can send positions or failures whenever
 * it likes. Nothing is reported until then. No other geolocation method exists on this fake.
 */
function fakeGeolocation() {
  const watchers: PositionCallback[] = [];
  const failures: PositionErrorCallback[] = [];
  const geolocation = {
    watchPosition: vi.fn((success: PositionCallback, failure: PositionErrorCallback) => {
      watchers.push(success);
      failures.push(failure);
      return 1;
    }),
  } as unknown as Geolocation;
  // Sends the same position to every watcher, then flushes so that promise work started by it is
  // done before the assertions.
  const position = async (lat = 31.2, lng = 121.5) => {
    watchers.forEach((w) => w({ coords: { latitude: lat, longitude: lng } } as GeolocationPosition));
    await flushPromises();
  };
  return { geolocation, position, failures };
}

/**
 * Without props there is no position service, so no watch interferes; `props` is spread last and
 * can put one in. Attaching to the body lets visibility checks work and lets native clicks bubble
 * up to the document.
 */
const mountPage = (props: Record<string, unknown> = {}) =>
  mount(CustomTripPage, { attachTo: document.body, props: { geolocation: null, ...props } });

/**
 * Setting the value alone is not enough: the tests expect checks, toasts and requests after the
 * field loses focus.
 */
async function blurWith(wrapper: ReturnType<typeof mountPage>, selector: string, text: string) {
  const field = wrapper.get(selector);
  await field.setValue(text);
  await field.trigger('blur');
}

/**
 * Takes the shortest accepted way through the first two steps. A destination chip comes first
 * because an empty destination is refused, and a radio is chosen because the next step asks for
 * the kind of trip. Each flush lets the following step render before it is queried.
 */
async function toStepTwo(wrapper: ReturnType<typeof mountPage>) {
  await wrapper.get('.trip-chip').trigger('click');
  await wrapper.get('#limenuStateZero .trip-next').trigger('click');
  await flushPromises();
  await wrapper.findAll('.trip-radio')[0].trigger('click');
  await wrapper.get('#First2ID .trip-next').trigger('click');
  await flushPromises();
}

// No test here unmounts its wrapper, so clearing the body removes the previous page and its
// toasts. `scrollTo` is stubbed because jsdom does not implement it.
beforeEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// Removing the client keeps a test that forgets to install its own from talking to the previous
// one.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as unknown as { api?: unknown }).api;
});

describe('departure city', () => {
  it('stores 北京 on a first visit without a position service', async () => {
    fakeClient();
    const wrapper = mountPage();
    expect(localStorage.getItem('departurenew')).toBe('{"id":1,"n":"北京"}');
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect((wrapper.get('#begancityid').element as HTMLInputElement).value).toBe('1');
  });

  it('ignores positions until the list is loaded, and any after a choice', async () => {
    const { last } = fakeClient();
    const { geolocation, position } = fakeGeolocation();
    const { geocoder, asked } = fakeGeocoder(() => '上海市');
    const wrapper = mountPage({ geolocation, geocoder });
    expect(geolocation.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    // The geocoder is asked even before the list is there, but nothing is stored, since there is
    // no list to match the name against.
    await position();
    expect(asked).toEqual([{ lng: 121.5, lat: 31.2 }]);
    expect(localStorage.getItem('departurenew')).toBeNull();

    await wrapper.get('#address').trigger('click');
    last('DepartureCity').answer(ok(REGIONS));
    // Now 上海市 matches the list's 上海 with id 2, and both the located city and the departure are
    // stored.
    await position();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('上海');
    expect((wrapper.get('#txtselectcity').element as HTMLInputElement).value).toBe('上海');
    expect(localStorage.getItem('PositionCity')).toBe('{"id":2,"n":"上海"}');
    expect(localStorage.getItem('departurenew')).toBe('{"id":2,"n":"上海"}');

    // The last button is 北京. A later position must not overwrite a city the visitor chose.
    await wrapper.findAll('#ulChuFaDi button').at(-1)!.trigger('click');
    await position();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect(localStorage.getItem('departurenew')).toBe('{"id":1,"n":"北京"}');
  });

  // The unreadable departure is left in storage as it was, and the located city, stored under its
  // own key, is still shown.
  it('keeps 北京 and stores nothing for a stored pick that does not parse', async () => {
    localStorage.setItem('departurenew', '{broken');
    localStorage.setItem('PositionCity', '{"id":2,"n":"上海"}');
    fakeClient();
    const wrapper = mountPage();
    await flushPromises();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    expect(localStorage.getItem('departurenew')).toBe('{broken');
    expect((wrapper.get('#txtselectcity').element as HTMLInputElement).value).toBe('上海');
  });

  // The box and the watch follow different conditions. `wap` runs with device `browser`, so it
  // hides the box yet still watches; `android` and `ios` lose both; no type at all keeps both.
  it.each([
    ['android', false, false],
    ['ios', false, false],
    ['wap', false, true],
    ['', true, true],
  ])('with devicetype "%s" the located box shows: %s, the watch runs: %s', (type, boxShown, watched) => {
    fakeClient({
      device: type === 'ios' || type === 'android' ? type : 'browser',
      search: type ? `?devicetype=${type}` : '',
    });
    const { geolocation } = fakeGeolocation();
    const wrapper = mountPage({ geolocation });
    expect(wrapper.get('.pelto-selcity').isVisible()).toBe(boxShown);
    expect((geolocation.watchPosition as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(watched);
  });

  // Codes 1 to 3 are the standard denied, unavailable and timeout errors, while 0 is none of them
  // and gets the general text. Only 0 and 2 append the browser's message. The toast must appear
  // synchronously, as nothing is flushed.
  it.each([
    [0, 'x', '尝试获取您的位置信息时发生错误：x'],
    [1, 'x', '用户拒绝了获取位置信息请求。'],
    [2, 'y', '浏览器无法获取您的位置信息：y'],
    [3, 'x', '获取您位置信息超时。'],
  ])('a position failure %s shows its toast', (code, message, toast) => {
    fakeClient();
    const { geolocation, failures } = fakeGeolocation();
    mountPage({ geolocation });
    failures[0]({ code, message } as GeolocationPositionError);
    expect(toasts()).toContain(toast);
  });

  // The id from the address, 9, shows at once while the name is still the default 北京. When the
  // list arrives the name is looked up in it, so id 2 is what ends up stored, not 9.
  it('prefills the departure and destination from the search list once the list arrives', async () => {
    const { last } = fakeClient({
      search: '?DeptCityName=%E4%B8%8A%E6%B5%B7&DeptCityID=9&DestCityName=%E5%86%B0%E5%B2%9B',
    });
    const wrapper = mountPage();
    await flushPromises();
    expect((wrapper.get('#begancityid').element as HTMLInputElement).value).toBe('9');
    expect((wrapper.get('#txtDestination').element as HTMLInputElement).value).toBe('冰岛');
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('北京');
    last('DepartureCity').answer(ok(REGIONS));
    await flushPromises();
    expect((wrapper.get('#begancity').element as HTMLInputElement).value).toBe('上海');
    expect(localStorage.getItem('departurenew')).toBe('{"id":2,"n":"上海"}');
  });

  it('asks for the region list again while none came', async () => {
    const { posts, last } = fakeClient();
    const wrapper = mountPage();
    await wrapper.get('#address').trigger('click');
    last('DepartureCity').answer({ ErrorCode: -1, ErrorMsg: '查询错误' });
    await wrapper.get('.pelto-bar-back').trigger('click');
    await wrapper.get('#address').trigger('click');
    // An error code with a usable list still counts as a list: the third opening sends no request,
    // which leaves two in all.
    last('DepartureCity').answer({ ErrorCode: -3, JsonResult: JSON.stringify(REGIONS) });
    await flushPromises();
    await wrapper.get('#address').trigger('click');
    expect(posts.filter((p) => p.action === 'DepartureCity')).toHaveLength(2);
    expect(wrapper.findAll('#ulChuFaDi button')).toHaveLength(2);
  });
});

describe('steps and experts', () => {
  it('refuses the steps with their toasts', async () => {
    fakeClient();
    const wrapper = mountPage();
    await blurWith(wrapper, '#begancity', ' ');
    expect(toasts()).toContain('出发地不能为空');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    await blurWith(wrapper, '#begancity', '北京');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    expect(toasts()).toContain('目的地不能为空');
    // Names are separated by `、`, so this is five destinations against a limit of four.
    await blurWith(wrapper, '#txtDestination', 'a、b、c、d、e');
    expect(toasts()).toContain('目的地不能超过4个');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    expect(wrapper.find('#First1ID').exists()).toBe(false);
    await blurWith(wrapper, '#txtDestination', '日本');
    expect(wrapper.get('.trip-chip').classes()).toContain('pelto-span-active');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    await wrapper.get('#First2ID .trip-next').trigger('click');
    expect(toasts()).toContain('请选择出游性质');
  });

  // Each typed name begins with a chip's name. Taking the chip off by plain text replacement would
  // turn 日本海 into 海; the whole entry must survive, with its separator left behind.
  it.each([
    ['日本海', '日本'],
    ['香港迪士尼', '香港'],
  ])('keeps the typed %s when chip %s goes on and off', async (typed, name) => {
    fakeClient();
    const wrapper = mountPage();
    await blurWith(wrapper, '#txtDestination', typed);
    const chip = wrapper.findAll('.trip-chip').find((c) => c.text() === name)!;
    await chip.trigger('click');
    expect(chip.classes()).toContain('pelto-span-active');
    await chip.trigger('click');
    expect(chip.classes()).not.toContain('pelto-span-active');
    expect((wrapper.get('#txtDestination').element as HTMLInputElement).value).toBe(`${typed}、`);
  });

  it('shows experts for 北京 only and forgets the choice for another city', async () => {
    const { last } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    last('GetCustomSales').answer(ok(EXPERTS));
    // The city list was never opened here, so there may be no such request and `last` may give
    // undefined.
    last('DepartureCity')?.answer(ok(REGIONS));
    await flushPromises();
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(true);
    const photos = wrapper.findAll('#ulshoplist img').map((img) => img.attributes('src'));
    // The first photo gets a resizing suffix; the script address must leave the image without any
    // `src`.
    expect(photos).toEqual(['/p.png?imageView2/1/q/90/w/87/h/64/', undefined]);
    await wrapper.findAll('#ulshoplist li')[1].trigger('click');
    const page = wrapper.vm as unknown as { service: Record<string, unknown> };
    // `serviceId` comes from `GID`. `salesId` stays 0 although this entry's `SID` is 7.
    expect(page.service).toMatchObject({
      serviceId: 512,
      serviceName: '李明',
      salesId: 0,
      email: 'c@d.cn',
      phone: '2',
    });
    await blurWith(wrapper, '#begancity', '上海');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(false);
    expect(page.service).toMatchObject({ serviceId: 0, serviceName: '', salesId: 0, email: '', phone: '' });
    expect(wrapper.findAll('.pelto-list-active')).toHaveLength(0);
    // A typed city is stored with id 0 here, as no list was loaded to give it one.
    expect(localStorage.getItem('departurenew')).toBe('{"id":0,"n":"上海"}');
    await blurWith(wrapper, '#begancity', '北京');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(true);
    await blurWith(wrapper, '#begancity', '');
    expect(wrapper.get('.pelto-select-person').isVisible()).toBe(false);
    expect(toasts()).toContain('出发地不能为空');
  });

  it('takes the minus mark off when the count goes down to 1', async () => {
    fakeClient();
    // The kit is started on the document, and the buttons get native clicks that bubble up to it.
    initKit(document);
    const wrapper = mountPage();
    await wrapper.get('.trip-chip').trigger('click');
    await wrapper.get('#limenuStateZero .trip-next').trigger('click');
    (wrapper.get('#btnpeopleminus').element as HTMLElement).click();
    await flushPromises();
    expect((wrapper.get('#txtTravelers').element as HTMLInputElement).value).toBe('1');
    expect(wrapper.get('#btnpeopleminus').classes()).not.toContain('pelto-numbox-active');
    (wrapper.get('#btnpeopleplus').element as HTMLElement).click();
    await flushPromises();
    expect(wrapper.get('#btnpeopleminus').classes()).toContain('pelto-numbox-active');
  });
});

describe('contact step', () => {
  // A known member id triggers the loading of the member's data on reaching this step. When that
  // fails, the visitor must still be able to go on by SMS code.
  it('falls back to the SMS row when the member data fail to load', async () => {
    const { last } = fakeClient({ member: '123456' });
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    const load = last('GetMemberInfoByMemberid');
    expect(JSON.parse(load.param)).toEqual({ memberid: '123456' });
    expect(load.needLogin).toBe(false);
    load.answer({ ErrorCode: -1, ErrorMsg: '查询错误' });
    await flushPromises();
    expect(wrapper.get('#lisendcode').classes()).not.toContain('pelto-hidden');
  });

  it('sends one SMS request at a time and reports failures', async () => {
    const { posts, last } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    last('InformationCheck').answer(ok([{ res: 'false' }]));
    await flushPromises();
    const send = wrapper.get('#btnsendcheckmember');
    await send.trigger('click');
    // The second click comes while the first request is unanswered and must send nothing. Once a
    // reply is in, even a refusal, the next click sends again.
    await send.trigger('click');
    const sends = () => posts.filter((p) => p.action === 'SendVerificationCode');
    expect(sends()).toHaveLength(1);
    sends()[0].answer(ok([{ res: 'false', ErrorMsg: '：太频繁' }]));
    expect(toasts()).toContain('发送验证码失败：太频繁');
    await send.trigger('click');
    sends()[1].answer({ ErrorCode: -1 });
    expect(toasts()).toContain('发送验证码失败,系统异常');
  });

  it('drops a member check that answers an earlier number', async () => {
    const { posts } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13800138000');
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    const checks = posts.filter((p) => p.action === 'InformationCheck');
    // The newer number is answered first as unknown, then the older one as a member. Taking the
    // late reply would bring up the password row for the wrong number.
    checks[1].answer(ok([{ res: 'false' }]));
    checks[0].answer(ok([{ res: 'true' }]));
    await flushPromises();
    expect(wrapper.get('#liphonepassword').classes()).toContain('pelto-hidden');
    expect(wrapper.get('#lisendcode').classes()).not.toContain('pelto-hidden');
  });

  it('keeps the password row after a wrong password and treats a reply without member data as a failure', async () => {
    const { last, client } = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13800138000');
    last('InformationCheck').answer(ok([{ res: 'true' }]));
    await flushPromises();
    await blurWith(wrapper, '#txtpassword', 'pw');
    // A success code without `JsonResult` counts as a failed login, so the row stays for another
    // try.
    last('CustomLogin').answer({ ErrorCode: 200 });
    await flushPromises();
    expect(toasts()).toContain('用户名或密码不正确');
    expect(wrapper.get('#liphonepassword').classes()).not.toContain('pelto-hidden');
    await blurWith(wrapper, '#txtpassword', 'pw2');
    last('CustomLogin').answer(
      ok({ Mobile: '13800138000', MemberName: '张三', Email: 'z@s.cn', MemberID: '123456' }),
    );
    await flushPromises();
    expect(client.setCookie).toHaveBeenCalledWith('memberid', '123456');
    expect((wrapper.get('#txtusername').element as HTMLInputElement).value).toBe('张三');
    expect(wrapper.get('#btnsumit').classes()).toContain('pelto-min-btnsmallrl-active');
  });
});

describe('submission', () => {
  // Fills the contact step for a number that is not a member's. The check is answered before the
  // code is typed, because that reply decides between the password and the SMS row. Nothing is
  // submitted yet.
  async function filledIn() {
    const tools = fakeClient();
    const wrapper = mountPage();
    await toStepTwo(wrapper);
    await blurWith(wrapper, '#txtmemberphone', '13912345678');
    tools.last('InformationCheck').answer(ok([{ res: 'false' }]));
    await flushPromises();
    await blurWith(wrapper, '#txtusername', '李娜');
    await blurWith(wrapper, '#txtsendcode', '1234');
    await blurWith(wrapper, '#txtmemberemail', 'x@y.cn');
    return { ...tools, wrapper };
  }

  // The three cases are a refusal with the server's text appended, a failed request, and a success
  // code whose body does not parse. Each has its own toast, matched in full, so the short one
  // cannot pass for a longer one.
  it.each([
    [ok([{ res: 'false', ErrorMsg: '：重复提交' }]), '提交失败：重复提交'],
    [{ ErrorCode: -3, ErrorMsg: '网络' }, '提交失败,系统异常'],
    [{ ErrorCode: 200, JsonResult: 'not json' }, '提交失败'],
  ])('reports a refused or failed request (%#)', async (reply, toast) => {
    const { posts, wrapper } = await filledIn();
    await wrapper.get('#btnsumit').trigger('click');
    // This click falls while the first submission is pending, so only one request may exist.
    await wrapper.get('#btnsumit').trigger('click');
    const submits = posts.filter((p) => p.action === 'SubmitCustomChannel');
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({ useCache: false, needLogin: false });
    submits[0].answer(reply as FormatData);
    await flushPromises();
    expect(toasts()).toContain(toast);
    expect(wrapper.find('#ZeroID').exists()).toBe(true);
    expect(wrapper.get('#divSuccessful').classes()).toContain('pelto-hidden');
  });

  it('shows the success view after an accepted request', async () => {
    const { last, wrapper } = await filledIn();
    await wrapper.get('#btnsumit').trigger('click');
    last('SubmitCustomChannel').answer(ok([{ res: 'true' }]));
    await flushPromises();
    expect(toasts()).toContain('提交成功');
    // The steps leave the DOM altogether, whereas the success view is only hidden by a class,
    // hence the two kinds of check.
    expect(wrapper.find('#ZeroID').exists()).toBe(false);
    expect(wrapper.get('#divSuccessful').classes()).not.toContain('pelto-hidden');
  });
});
