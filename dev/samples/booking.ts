/*
 * Answers the order page's requests from fixed tables and a small in-memory store. Price requests
 * look a product up by id and make up a plausible one when the id is unknown, except for the
 * withdrawn id, which is refused. Traveller requests merge a fixed list, shared by all members,
 * with what the member has saved; a save goes through `savedPerson` and `keep`, and later reads
 * see it through `travellersOf`. Reservations check the contact fields and hand out running order
 * numbers. Loading the module registers the answers, and its maps and counters last as long as the
 * process.
 */
import dayjs from 'dayjs';
import { rawReply, registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/**
 * The order page's services: price information of group tours and packages, the member's
 * frequent travellers and the three reservations. Travellers a member saves are kept in
 * memory only, a few per member, until the server stops.
 */

interface PriceRow {
  PriceType: number;
  PriceTypeText: string;
  Price: number;
  MinTripNumber: number;
}

/**
 * `rows` must not be empty, and the adult row comes first: the price answer takes its headline
 * price and minimum from `rows[0]`.
 */
interface GroupProduct {
  name: string;
  rows: PriceRow[];
  /**
   * Sets `FreeTourType` to 1 in the price answer and `IsCanPay` to false in the reservation.
   */
  freeTour?: boolean;
}

interface PackageProduct {
  name: string;
  adult: number;
  child: number;
  room: number;
  /**
   * Sent on as it stands, so the page receives a string for 20001 and a number for 20002.
   */
  min: number | string;
  proFlag: number;
  freeTour?: boolean;
}

const GROUPS: Record<string, GroupProduct> = {
  '10086': {
    name: '北京出发 云南昆明-大理-丽江双飞6日游 洱海游船·玉龙雪山·古城连住',
    rows: [
      { PriceType: 1, PriceTypeText: '成人', Price: 3299, MinTripNumber: 1 },
      { PriceType: 2, PriceTypeText: '儿童(2-12岁)', Price: 2199, MinTripNumber: 0 },
      { PriceType: 3, PriceTypeText: '老人(60岁以上)', Price: 3099, MinTripNumber: 0 },
    ],
  },
  '10087': {
    name: '广州出发 桂林阳朔漓江精华4日游 竹筏漂流·印象刘三姐',
    rows: [
      { PriceType: 1, PriceTypeText: '成人', Price: 1899.5, MinTripNumber: 2 },
      { PriceType: 2, PriceTypeText: '儿童(2-12岁)', Price: 999, MinTripNumber: 0 },
    ],
    freeTour: true,
  },
};

const PACKAGES: Record<string, PackageProduct> = {
  '20001': {
    name: '三亚5日4晚自由行 亚龙湾度假酒店海景房 含往返机票+接送机',
    adult: 2899,
    child: 1599,
    room: 1200,
    min: '1',
    proFlag: 1,
  },
  '20002': {
    name: '普吉岛6日5晚机酒套餐 芭东海滩精选酒店 含早餐+快艇出海',
    adult: 4599,
    child: 3299,
    room: 1801,
    min: 2,
    proFlag: 3,
    freeTour: true,
  },
};

/** A product that is no longer for sale, to see the page's failure text. */
const WITHDRAWN = '99999';
const WITHDRAWN_REPLY = { ErrorCode: 501, ErrorMsg: '该产品已下线，请选择其他产品' };
const CUSTOMER_ID = 360021;

/**
 * Turns ids into lookup keys: 20001, "20001" and " 20001 " all give the same key, and null or
 * undefined gives an empty one.
 */
const idOf = (value: unknown) => String(value ?? '').trim();

/**
 * An unknown id still yields a product, with the id in its name, so callers must test for the
 * withdrawn id first.
 */
function groupProduct(pid: string): GroupProduct {
  return (
    GROUPS[pid] ?? {
      name: `上海出发 华东五市+乌镇双飞5日游（产品编号${pid}）`,
      rows: [
        { PriceType: 1, PriceTypeText: '成人', Price: 2680, MinTripNumber: 1 },
        { PriceType: 2, PriceTypeText: '儿童(2-12岁)', Price: 1580, MinTripNumber: 0 },
      ],
    }
  );
}

function packageProduct(pid: string): PackageProduct {
  return (
    PACKAGES[pid] ?? {
      name: `厦门鼓浪屿4日3晚自由行 海景酒店（产品编号${pid}）`,
      adult: 1999,
      child: 999,
      room: 800,
      min: 1,
      proFlag: 1,
    }
  );
}

/** The group samples' ids end in this number plus the departure's days from today. */
const GROUP_DAY_BASE = 33;
/**
 * 967: the last three digits of an id run from 33 to 999, which leaves room for days 0 to 966
 * before the sum would spill into the product id.
 */
const GROUP_ID_DAYS = 1000 - GROUP_DAY_BASE;

/**
 * The departure day of a group: the day its id names when it is one of the group samples'
 * (product id × 1000 + 33 + days from today), else a day ahead of today that stays the same for it.
 */
function groupDay(gid: unknown): string {
  // Missing, non-numeric and negative ids all become 0, which stands for "no group" below.
  const id = Number(gid) > 0 ? Number(gid) : 0;
  const days = (id % 1000) - GROUP_DAY_BASE;
  // 10086075 ends in 75 and gives day 42. 10086020 ends in 20, below 33, so it falls back to 7 +
  // 10086020 % 40 = 27 days. Without an id the answer is 10 days; the fallback for whole ids stays
  // within 7 to 46.
  return dateTimeFromToday(id && days >= 0 && days < GROUP_ID_DAYS ? days : 7 + (id ? id % 40 : 3));
}

interface GroupParam {
  ProductID?: unknown;
  GroupID?: unknown;
}

interface PackageParam {
  productId?: unknown;
  DepartDate?: unknown;
}

const contactFields = { Contact: '', ContactMobile: '', ContactEmail: '' };

// ---------------------------------------------------------------- travellers

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Appends the check character of an 18-character identity number: weighted digit sum modulo 11,
 * used as an index into the string. For the first traveller below the sum is 177, the remainder 1,
 * and the character "0". The order of both tables matters, since the page's own check tests the
 * result.
 */
const withCheck = (first17: string) =>
  first17 + '10X98765432'[[...first17].reduce((sum, d, i) => sum + Number(d) * WEIGHTS[i], 0) % 11];

interface TripPerson {
  MemberGuestID: number;
  MemberID?: unknown;
  Name: string;
  BirthDay: string;
  Sex: number;
  VoucherType: number;
  VoucherNo: string;
  TravelType: number;
  TravelNo: string;
  ValidDate: string;
  IssuePlace: number;
  [field: string]: unknown;
}

const validFor = (years: number) => `${dayjs().add(years, 'year').format('YYYY-MM-DD')}T00:00:00`;

/**
 * Shared by all members, so the entries carry no `MemberID`; the answers add it to copies. Keep
 * the ids below 601, where the ids of newly saved travellers begin.
 */
const BASE_TRAVELLERS: TripPerson[] = [
  {
    MemberGuestID: 501,
    Name: '张伟',
    BirthDay: '1985-04-12T00:00:00',
    Sex: 1,
    VoucherType: 1,
    VoucherNo: withCheck('11010519850412003'),
    TravelType: 5,
    TravelNo: 'E38261547',
    ValidDate: validFor(6),
    IssuePlace: 1,
  },
  {
    MemberGuestID: 502,
    Name: '王芳',
    BirthDay: '1988-11-03T00:00:00',
    Sex: 2,
    VoucherType: 1,
    VoucherNo: withCheck('44030619881103002'),
    TravelType: 8,
    TravelNo: 'C20493817',
    ValidDate: validFor(4),
    IssuePlace: 19,
  },
  {
    MemberGuestID: 503,
    Name: '张小雨',
    BirthDay: '2016-06-18T00:00:00',
    Sex: 2,
    VoucherType: 1,
    VoucherNo: withCheck('11010520160618004'),
    TravelType: 5,
    TravelNo: '',
    ValidDate: '',
    IssuePlace: 1,
  },
  {
    MemberGuestID: 504,
    Name: '刘洋',
    BirthDay: '1979-01-25T00:00:00',
    Sex: 1,
    VoucherType: 1,
    VoucherNo: withCheck('51010719790125001'),
    TravelType: 6,
    TravelNo: 'SE0172635',
    ValidDate: validFor(2),
    IssuePlace: 22,
  },
];

const MEMBERS_KEPT = 50;
const SAVED_PER_MEMBER = 20;
/**
 * Keyed by the trimmed member id. Insertion order matters, because `keep` evicts from the front.
 */
const saved = new Map<string, TripPerson[]>();
let nextGuestId = 601;

/**
 * A saved traveller with the id of a fixed one hides it, so editing 501 shows the new version, at
 * the end of the list, for that member only.
 */
function travellersOf(memberId: unknown): TripPerson[] {
  const own = saved.get(idOf(memberId)) ?? [];
  const replaced = new Set(own.map((p) => p.MemberGuestID));
  return [...BASE_TRAVELLERS.filter((p) => !replaced.has(p.MemberGuestID)), ...own];
}

function keep(memberId: unknown, person: TripPerson): void {
  const key = idOf(memberId);
  // Only a member new to the map can push another out. Setting an existing key keeps its place, so
  // the one evicted is the member who first saved longest ago, not the least active.
  if (!saved.has(key) && saved.size >= MEMBERS_KEPT) saved.delete(saved.keys().next().value as string);
  // Dropping the old entry first makes a repeated id an update instead of a duplicate.
  const list = (saved.get(key) ?? []).filter((p) => p.MemberGuestID !== person.MemberGuestID);
  list.push(person);
  // Keeps the latest 20. If an edited fixed traveller falls off, the fixed version shows again.
  saved.set(key, list.slice(-SAVED_PER_MEMBER));
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Birthday and sex come from the identity number, not from the form: characters 7 to 14 are the
 * date, and an odd 17th digit means 1, an even one 2. A number that is not 17 digits plus a digit
 * or X leaves them as '' and 0.
 */
function savedPerson(form: Record<string, unknown>): TripPerson {
  // A positive whole id is taken as given and updates that traveller; anything else, such as a
  // missing id, draws the next free number.
  const id = Number(form.MemberGuestID);
  return {
    MemberGuestID: Number.isSafeInteger(id) && id > 0 ? id : nextGuestId++,
    MemberID: form.MemberID,
    Name: text(form.Name),
    BirthDay: /^\d{17}[\dxX]$/.test(text(form.VoucherNo))
      ? `${text(form.VoucherNo).slice(6, 10)}-${text(form.VoucherNo).slice(10, 12)}-${text(form.VoucherNo).slice(12, 14)}T00:00:00`
      : '',
    Sex: /^\d{17}[\dxX]$/.test(text(form.VoucherNo))
      ? Number(text(form.VoucherNo)[16]) % 2 === 1
        ? 1
        : 2
      : 0,
    VoucherType: 1,
    VoucherNo: text(form.VoucherNo),
    TravelType: Number(form.TravelType) || 5,
    TravelNo: text(form.TravelNo),
    ValidDate: text(form.ValidDate) ? `${text(form.ValidDate)}T00:00:00` : '',
    IssuePlace: Number(form.IssuePlace) || 0,
  };
}

// ---------------------------------------------------------------- reservations

let orderSeq = 0;

function reserve(param: Record<string, unknown> | null, combined: boolean) {
  // Refused requests return before the counter moves, so they use up no order number.
  if (!param || !text(param.Contact) || !text(param.ContactMobile) || !idOf(param.ProductID))
    return rawReply({ ErrorCode: 400, ErrorMsg: '预订信息不完整，请检查联系人信息' });
  const pid = idOf(param.ProductID);
  orderSeq += 1;
  // The first order is 8801201. A combined booking gets a separate main order, 7700001; otherwise
  // both ids are the same.
  const orderId = 8_801_200 + orderSeq;
  // Made-up products are in neither table, so their orders can be paid.
  const freeTour = PACKAGES[pid]?.freeTour || GROUPS[pid]?.freeTour;
  return {
    OrderID: orderId,
    MainOrderID: combined ? 7_700_000 + orderSeq : orderId,
    OrderNo: `WQ${dayjs().format('YYYYMMDD')}${orderId}`,
    IsCanPay: !freeTour,
    PayID: `PAY${orderId}`,
  };
}

registerSamples(
  {
    'Product/GetGroupProductPriceInfo': (param: GroupParam | null) => {
      const pid = idOf(param?.ProductID);
      // Must come before the lookup, which would otherwise invent a product for this id.
      if (pid === WITHDRAWN) return rawReply(WITHDRAWN_REPLY);
      const product = groupProduct(pid);
      const gid = param?.GroupID ?? 0;
      const adult = product.rows[0];
      // Price ids leave ten places per product: the rows of 10086 get 90000 + 100860 + index, so
      // 190860 to 190862.
      return {
        ProductID: Number(pid),
        ProductName: product.name,
        ProductType: 1,
        GroupID: gid === null ? 0 : Number(gid),
        DepartDate: groupDay(gid),
        ShowPrice: adult.Price,
        MinTripNumber: adult.MinTripNumber,
        FreeTourType: product.freeTour ? 1 : 0,
        CustomerID: CUSTOMER_ID,
        PriceDetailList: product.rows.map((row, Index) => ({
          ...row,
          Index,
          PriceID: 90_000 + Number(pid) * 10 + Index,
          ReserveCount: row.MinTripNumber,
        })),
        ...contactFields,
      };
    },
    'Product/GetPackageProductPriceInfo': (param: PackageParam | null) => {
      const pid = idOf(param?.productId);
      if (pid === WITHDRAWN) return rawReply(WITHDRAWN_REPLY);
      const product = packageProduct(pid);
      // The date is echoed as asked, or empty when absent. Packages carry their prices in the
      // adult, child and room fields, so the row list stays empty.
      return {
        ProductID: Number(pid),
        ProductName: product.name,
        ProductType: 4,
        DepartDate: text(param?.DepartDate),
        ShowPrice: product.adult,
        AdultPrice: product.adult,
        ChildPrice: product.child,
        RoomPrice: product.room,
        MinTripNumber: product.min,
        ProFlag: product.proFlag,
        FreeTourType: product.freeTour ? 1 : 0,
        CustomerID: CUSTOMER_ID,
        PriceDetailList: [],
        ...contactFields,
      };
    },
    'TripPerson/GetTripPersonList': (param: { MemberID?: unknown } | null) =>
      travellersOf(param?.MemberID).map((person) => ({ ...person, MemberID: param?.MemberID ?? null })),
    'TripPerson/GetTripPersonDetail': (param: { MemberID?: unknown; MemberGuestID?: unknown } | null) => {
      // Compared as strings, so an id matches whether it arrives as 501 or "501".
      const person = travellersOf(param?.MemberID).find(
        (p) => String(p.MemberGuestID) === idOf(param?.MemberGuestID),
      );
      return person
        ? { ...person, MemberID: param?.MemberID ?? null }
        : rawReply({ ErrorCode: 404, ErrorMsg: '未找到该出行人' });
    },
    'TripPerson/AddOrUpdateTripPerson': (param: Record<string, unknown> | null) => {
      if (!param || !text(param.Name)) return rawReply({ ErrorCode: 400, ErrorMsg: '请填写出行人姓名' });
      const person = savedPerson(param);
      keep(param.MemberID, person);
      // The page needs the id back, since a new traveller gets it only while being saved.
      return { MemberGuestID: person.MemberGuestID };
    },
    'Reservation/Free': (param: Record<string, unknown> | null) => reserve(param, false),
    'Reservation/FreeCombined': (param: Record<string, unknown> | null) => reserve(param, true),
    'Reservation/Group': (param: Record<string, unknown> | null) => reserve(param, false),
  },
  { family: 'logic' },
);
