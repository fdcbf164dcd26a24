/**
 * Unit-test kit of the hotel and change screens: sample caches in the shape of the services'
 * replies, a fake page api object and a bundle-like mount (memory router, page store).
 */
import { vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import {
  createMemoryHistory,
  createRouter,
  RouterView,
  type LocationQueryRaw,
  type Router,
} from 'vue-router';
import { dateAdd } from '@/runtime/api/dates';
import { createConfig, type ApiConfig } from '@/runtime/api/config';
import { createPageStore, pageStoreKey, type PageStore } from '@/framework/page-store';
import { resetTourGlobals } from '@/packages/tour/page-globals';

/**
 * The extra fields are spread last, so they override the defaults: the twin room of package 7
 * passes RoomArea 0 and an empty RoomNetText to stand for missing facts. The dates span three
 * nights, matching StayNights 3 of the first stay's hotels.
 */
const room = (name: string, extra: Record<string, unknown> = {}) => ({
  RoomName: name,
  RoomArea: 30,
  BedTypeStr: '大床',
  BedSizeStr: '1.8米',
  MealInfoStr: '含早',
  RoomNetText: '免费wifi',
  CheckInDate: '2017-05-01T00:00:00',
  CheckOutDate: '2017-05-04T00:00:00',
  RoomPicList: [`/pics/${name}-1.jpg`, `/pics/${name}-2.jpg`],
  ...extra,
});

/**
 * The default room list is built anew on each call, so no two plans share a room record; plan(12,
 * 580, 3) gets a single room named after its id. The client field roomNum starts at 1.
 */
const plan = (id: number, price: number, stock: number, rooms = [room(`房${id}`)]) => ({
  PlanID: id,
  PlanPrice: price,
  Stock: stock,
  RoomList: rooms,
  roomNum: 1,
});

/**
 * Builds new records on every call, because chooseDefaults writes client fields onto them and a
 * shared constant would carry those into the next test. The first stay offers single hotels, the
 * second only packages, whose price sits on HotelPlanPrice while their room plans cost 0. Edge
 * cases are built in: an empty picture address between two good ones, a hotel without pictures, an
 * empty description, and a package without hotels. Packages 7 and 8 both hold hotel 201, so the
 * hotel id alone does not tell them apart.
 */
export function sampleStays() {
  return [
    {
      StayID: 1,
      StayName: '东京',
      StartDay: 1,
      EndDay: 3,
      HotelList: [
        {
          HotelProductID: 101,
          HotelName: '新宿酒店',
          HotelNameEng: 'Shinjuku Hotel ',
          HotelPicList: ['/pics/h101-a.jpg', '', '/pics/h101-c.jpg'],
          StarLevel: 4,
          HotelAddress: '新宿区1-1',
          HotelDesc: '位于新宿站旁。',
          StartDay: 1,
          StayNights: 3,
          RoomPlanList: [plan(11, 500, 10, [room('标准间'), room('加床房')]), plan(12, 580, 3)],
        },
        {
          HotelProductID: 102,
          HotelName: '银座酒店',
          HotelNameEng: 'Ginza Hotel ',
          HotelPicList: [],
          StarLevel: 5,
          HotelAddress: '中央区2-2',
          HotelDesc: '银座中心。',
          StartDay: 1,
          StayNights: 3,
          RoomPlanList: [plan(21, 620, 12)],
        },
        {
          HotelProductID: 103,
          HotelName: '浅草酒店',
          HotelNameEng: 'Asakusa Inn ',
          HotelPicList: ['/pics/h103.jpg'],
          StarLevel: 3,
          HotelAddress: '台东区3-3',
          HotelDesc: '',
          StartDay: 1,
          StayNights: 3,
          RoomPlanList: [plan(31, 450, 2)],
        },
      ],
    },
    {
      StayID: 2,
      StayName: '大阪',
      StartDay: 4,
      EndDay: 5,
      HotelList: [],
      HotelPlanList: [
        {
          HotelPlanID: 7,
          HotelPlanPrice: 800,
          Stock: 20,
          roomNum: 1,
          HotelList: [
            {
              HotelProductID: 201,
              HotelName: '心斋桥酒店',
              HotelNameEng: 'Shinsaibashi ',
              HotelPicList: ['/pics/p7.jpg'],
              StarLevel: 4,
              HotelAddress: '中央区4-4',
              StartDay: 4,
              StayNights: 2,
              RoomPlanList: [plan(71, 0, 5, [room('双床房', { RoomArea: 0, RoomNetText: '' })])],
            },
          ],
        },
        {
          HotelPlanID: 8,
          HotelPlanPrice: 1100,
          Stock: 4,
          roomNum: 1,
          HotelList: [
            {
              HotelProductID: 201,
              HotelName: '心斋桥酒店',
              HotelNameEng: 'Shinsaibashi ',
              HotelPicList: ['/pics/p8.jpg'],
              StarLevel: 4,
              HotelAddress: '中央区4-4',
              StartDay: 4,
              StayNights: 2,
              RoomPlanList: [plan(81, 0, 5, [room('套房')])],
            },
          ],
        },
        { HotelPlanID: 9, HotelPlanPrice: 700, Stock: 9, roomNum: 1, HotelList: [] },
      ],
    },
  ];
}

const segment = (day: number, from: string, to: string, no: string) => ({
  NoOfDay: day,
  AirlineName: '东方航空',
  FlightNo: no,
  FlightCabin: '经济舱',
  CountryName: '中国',
  LeaveTime: '0830',
  ArriveTime: '1245',
  LeavePortName: `${from}机场`,
  ArrivePortName: `${to}机场`,
  LeaveCityName: from,
});

/**
 * The child price is half the adult price, 2000 giving 1000. The return segment is on day 5, the
 * EndDay of the last stay, and flight numbers derive from the id, so solution 1 has MU11 and MU12.
 */
const solution = (id: number, adult: number, stock: number) => ({
  AirPlanID: id,
  AdultPrice: adult,
  ChildPrice: adult / 2,
  AirStock: stock,
  AirTicketList: [
    { AirProductSegmentList: [segment(1, '北京', '东京', `MU${id}1`)] },
    { AirProductSegmentList: [segment(5, '东京', '北京', `MU${id}2`)] },
  ],
});

/**
 * Against the first price of 2000 the others are 200 dearer and 150 cheaper, so both signs of a
 * price difference occur.
 */
export const sampleFlights = () => [solution(1, 2000, 12), solution(2, 2200, 3), solution(3, 1850, 10)];

/** The selection as the choose screen leaves it: first flight, first hotel and plan, first package. */
export function chooseDefaults(win: TestWindow): void {
  const stays = win.g_hotel_list as ReturnType<typeof sampleStays>;
  // An empty flight cache is tolerated and leaves an empty air record in the selection; the stays
  // have no such fallback, so the first hotel and the first package must exist.
  const air = win.g_air_list[0] as Record<string, unknown> | undefined;
  if (air) air.airCount = win.g_air_list.length;
  const hotel = stays[0].HotelList[0] as Record<string, unknown>;
  // A literal that matches the three hotels of the first stay, as the 3 below matches its
  // packages; change both together with sampleStays.
  hotel.hotelCount = 3;
  hotel.roomPlan = stays[0].HotelList[0].RoomPlanList[0];
  const hotelPlan = stays[1].HotelPlanList![0] as Record<string, unknown>;
  hotelPlan.hotelPlanCount = 3;
  // Merges into the existing selection object instead of replacing it, so keys not named here
  // survive. Each stay fills either hotel or hotelPlan and leaves the other as an empty record, so
  // reading a field of the unused one gives undefined instead of throwing.
  Object.assign(win.g_selected_data, {
    pid: '20001',
    tid: 21,
    an: 2,
    cn: 0,
    depDate: '2017-05-01',
    air: air ?? {},
    stayPlaces: [
      { StayID: 1, StayName: '东京', StartDay: 1, EndDay: 3, hotel, hotelPlan: {} },
      { StayID: 2, StayName: '大阪', StartDay: 4, EndDay: 5, hotel: {}, hotelPlan },
    ],
  });
}

export interface TestWindow {
  g_selected_data: Record<string, unknown>;
  g_air_list: unknown[];
  g_hotel_list: unknown[];
  p_selected_data?: Record<string, unknown>;
  [name: string]: unknown;
}

/**
 * The same window object under another type, so what a test writes here is what code reading the
 * page globals sees.
 */
export const testWindow = () => window as unknown as TestWindow;

/** A fresh tour page: the globals at their start values, then the sample caches and choices. */
export function tourPage(options: { choose?: boolean } = {}): TestWindow {
  // The reset comes first, then the caches, and the choices last, since chooseDefaults reads both
  // caches.
  resetTourGlobals();
  const win = testWindow();
  win.g_hotel_list = sampleStays();
  win.g_air_list = sampleFlights();
  if (options.choose !== false) chooseDefaults(win);
  return win;
}

export interface FakeApi {
  config: ApiConfig;
  pageBack: ReturnType<typeof vi.fn>;
  post: ReturnType<typeof vi.fn>;
  dateAdd: typeof dateAdd;
}

/**
 * Puts a new object on window.api at each call, so recorded calls do not leak between tests. The
 * post mock returns undefined until a test gives it an implementation, while dateAdd is the real
 * function.
 */
export function fakeApi(): FakeApi {
  const api: FakeApi = { config: createConfig(), pageBack: vi.fn(), post: vi.fn(), dateAdd };
  (window as unknown as { api: unknown }).api = api;
  return api;
}

const Blank = defineComponent({ name: 'Blank', render: () => h('div', { class: 'blank' }) });

export interface MountedScreen {
  wrapper: ReturnType<typeof mount>;
  router: Router;
  store: PageStore;
}

/** Mounts a screen on its route inside a memory router, as the bundle would show it. */
export async function mountScreen(
  screen: Component,
  path: string,
  query: LocationQueryRaw = {},
  options: { from?: string } = {},
): Promise<MountedScreen> {
  // The path given to mountScreen must be in this list, otherwise no route carries the screen. The
  // other paths show Blank, so a test can follow navigation away from it.
  const paths = [
    '/',
    '/choose',
    '/flight',
    '/room',
    '/room2',
    '/hotelimg',
    '/hotellist',
    '/hotelplan',
    '/calendar',
    '/service',
  ];
  const router = createRouter({
    history: createMemoryHistory(),
    routes: paths.map((p) => ({ path: p, component: p === path ? screen : Blank })),
  });
  // Visiting another route first leaves an entry behind the screen in the history, so going back
  // has somewhere to land. Both pushes finish before the mount, so the screen's setup already sees
  // its final path and query.
  await router.push(options.from ?? '/choose');
  await router.push({ path, query });
  const store = createPageStore();
  // The wrapper is attached to the real document, so it stays there until the caller unmounts it.
  const wrapper = mount(RouterView, {
    global: { plugins: [router], provide: { [pageStoreKey as symbol]: store } },
    attachTo: document.body,
  });
  await flushPromises();
  return { wrapper, router, store };
}
