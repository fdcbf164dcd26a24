import dayjs, { type Dayjs } from 'dayjs';
import { rawReply, registerSamples } from './registry.ts';

/**
 * The local-play product page's services: the product and its price calendar by month. The
 * calendars are built from today, so they always have days ahead; the products below show
 * the page's cases (a line tour, a ticket, a product whose days lie in its second month only,
 * one without a bookable day, one no longer sold).
 */

/** The demo site's picture and image hosts (the settings `localPlayPictureHost` / `localPlayImageHost`). */
const PICTURES = '/demo/localplay/pictures';
const PLACEHOLDER = '/demo/localplay/home/loading.png';

const idOf = (value: unknown) => String(value ?? '').trim();
const lazy = (name: string) => `<img src="${PLACEHOLDER}" data-src="${PICTURES}/${name}.jpg" alt="">`;
const pictureList = (...names: string[]) =>
  names.map((name) => ({ PicUrlList: [`${PICTURES}/${name}.jpg`] }));

interface PriceSpan {
  /** Months after the current one whose days are bookable (0 = this month). */
  openMonths: number[];
  /** Price of a weekday; weekends cost more. */
  price: number;
  /** Every day's stop date lies in the past: nothing can be booked. */
  closed?: boolean;
  /** The month record flagged `IsCurrentShow` (index in the reply). */
  flagged?: number;
}

interface LocalPlayProduct {
  record: Record<string, unknown>;
  prices: PriceSpan;
}

const LINE_TOUR: LocalPlayProduct = {
  record: {
    MainTitle: '杭州出发 乌镇西栅+南浔古镇一日游',
    SubTitle: '纯玩无购物 · 含门票及午餐 · 空调大巴往返',
    PelToPrice: 168,
    ProductNO: 'LT3001',
    SupplierID: 13,
    ProductSubType: 1,
    Address: '',
    ServiceTel: '400-600-8888转2',
    UseTiem: 1,
    LineDeparture: '杭州',
    LineDestination: '乌镇、南浔',
    LineTrafficType: '空调旅游大巴',
    LineCarLocation: '杭州黄龙体育中心东门 07:30集合',
    PictureList: pictureList('watertown', 'mountain', 'river'),
    WxData: 'demo-wx|localtour|3001',
    TourTextInfo: {
      LineJourneySummary:
        '<p>07:30 黄龙体育中心集合出发，约2小时抵达乌镇西栅；</p><p>12:00 景区内品尝江南农家午餐；</p><p>14:00 前往南浔古镇，游小莲庄、百间楼；</p><p>17:30 返回杭州，结束愉快行程。</p>',
      CostInclude: [
        { TextItemName: '门票：', TextItemDesc: '乌镇西栅、南浔古镇大门票' },
        { TextItemName: '交通：', TextItemDesc: '往返空调旅游大巴，一人一正座' },
        { TextItemName: '用餐：', TextItemDesc: '一顿农家午餐（十人一桌，八菜一汤）' },
      ],
      CostNotInclude: [{ TextItemName: '其他：', TextItemDesc: '景区内自费项目、个人消费' }],
      ChildDefinition: '1.2米以下儿童只含车位、导服，不含门票和餐',
      SneakPeek: `<p>枕水人家，小桥流水，西栅的夜色是江南最温柔的一面。</p>${lazy('watertown')}`,
      LineSummary:
        '乌镇位于浙江桐乡，是典型的江南水乡古镇；南浔则以中西合璧的园林和富商宅邸闻名，两镇相距约一小时车程。',
      Experience: `<p>乘摇橹船穿过廊桥，在昭明书院看一场评弹。</p>${lazy('river')}<p>傍晚的灯光倒映在河面，适合慢慢走、慢慢看。</p>`,
      NoticeItem: '请携带本人身份证原件，景区凭证件核验入园；行程中请注意人身及财物安全。',
      ReturnChangeRule: '出行前1天17:00前可免费退改，之后不退不改。',
      ArriveLocation: '杭州市西湖区黄龙体育中心东门（地铁黄龙体育中心站C口）',
      OrderNotice: '<p>请至少提前1天预订，预订成功后将以短信发送集合信息。</p>',
      TravelNeedNotice: `<p>出游当日凭短信或身份证上车，导游统一取票。</p><img src="${PICTURES}/mountain.jpg" alt="">`,
    },
  },
  prices: { openMonths: [0, 1, 2], price: 168 },
};

const TICKET: LocalPlayProduct = {
  record: {
    MainTitle: '东方梦幻乐园一日门票（电子票）',
    SubTitle: '扫码入园 · 可订当天 · 随时退',
    PelToPrice: '399',
    ProductNO: 'TK3002',
    SupplierID: 7,
    ProductSubType: 2,
    Address: '上海市浦东新区川沙镇梦幻大道1号',
    ServiceTel: '4006008888',
    UseTiem: 0,
    Features: '七大主题园区、四十余项游乐设施，夜间烟花秀每晚上演。',
    PictureList: pictureList('park', 'river'),
    WxData: 'demo-wx|localtour|3002',
    TourTextInfo: {
      TicketOpenTime: '08:30-20:30（节假日延长至21:30）',
      TicketSiteNotice: '演出场馆先到先坐，不对号入座。',
      TicketEatService: '园内有二十余家主题餐厅及快餐店。',
      TicketCarService: '不含接送，可乘地铁11号线至梦幻乐园站',
      CostInclude: [{ TextItemName: '门票：', TextItemDesc: '乐园一日通票（含园内大部分游乐项目）' }],
      CostNotInclude: [{ TextItemName: '其他：', TextItemDesc: '园内餐饮、纪念品及快速通道' }],
      ChildDefinition: '1.0米（含）至1.4米（含）儿童及65岁以上老人可购买优待票',
      SneakPeek: `${lazy('park')}<p>城堡前的夜间烟花，是每位游客不愿错过的时刻。</p>`,
      TiketSummary: '东方梦幻乐园占地约90公顷，设有梦幻城堡、探险岛、未来世界等七大主题园区。',
      NoticeItem: '门票当日有效，一经入园不可再次使用；禁止携带玻璃瓶及自拍杆入园。',
      UseExplain: '入园时出示短信中的二维码，在闸机处扫码即可入园。',
    },
  },
  prices: { openMonths: [0, 1, 2], price: 399, flagged: 1 },
};

/** Its days of the current month are all past their stop date: the second month opens. */
const LATE_SEASON: LocalPlayProduct = {
  record: {
    ...LINE_TOUR.record,
    MainTitle: '杭州出发 安吉大竹海+云上草原一日游',
    SubTitle: '下月开团 · 含索道',
    ProductNO: 'LT3003',
    SupplierID: 5,
    PelToPrice: 228,
    PictureList: pictureList('mountain'),
  },
  prices: { openMonths: [1], price: 228 },
};

const SOLD_OUT: LocalPlayProduct = {
  record: {
    ...TICKET.record,
    MainTitle: '梦幻乐园夜场票（已售完）',
    SubTitle: '夜场票暂停销售',
    ProductNO: 'TK3004',
    PelToPrice: 199,
  },
  prices: { openMonths: [0, 1], price: 199, closed: true },
};

const PRODUCTS: Record<string, LocalPlayProduct> = {
  '3001': LINE_TOUR,
  '3002': TICKET,
  '3003': LATE_SEASON,
  '3004': SOLD_OUT,
};

/** A product that is no longer sold: both requests fail with the service's code. */
const WITHDRAWN = '3099';
const WITHDRAWN_REPLY = { ErrorCode: 501, ErrorMsg: '该产品已下线' };

const dateTime = (day: Dayjs) => `${day.format('YYYY-MM-DD')}T00:00:00`;

/** One record per month from this month on, each listing its days in ascending order. */
export function priceCalendar(span: PriceSpan, today: Dayjs = dayjs()): Record<string, unknown>[] {
  const start = today.startOf('day');
  const months = Math.max(...span.openMonths, 0) + 1;
  return Array.from({ length: months }, (_, m) => {
    const month = start.startOf('month').add(m, 'month');
    const open = span.openMonths.includes(m);
    const days = [];
    for (let day = month; day.month() === month.month(); day = day.add(1, 'day')) {
      // Sale stops the day before; a day of a month without sale, or one already past, stopped yesterday.
      const yesterday = start.subtract(1, 'day');
      const eve = day.subtract(1, 'day');
      const stop =
        !open || span.closed || day.isBefore(start) ? yesterday : eve.isBefore(start) ? start : eve;
      const weekend = day.day() === 0 || day.day() === 6;
      days.push({
        Date: dateTime(day),
        BookingStopDate: dateTime(stop),
        MinDaySalePrice: span.price + (weekend ? 30 : 0),
        PriceID: 880_000 + m * 100 + day.date(),
      });
    }
    return {
      CurrentMonth: month.month() + 1,
      IsCurrentShow: m === (span.flagged ?? 0),
      TourPriceList: days,
    };
  });
}

interface ProductParam {
  ProductId?: unknown;
}

registerSamples(
  {
    'TourProduct/GetTourProduct': (param: ProductParam | null) => {
      const id = idOf(param?.ProductId);
      if (id === WITHDRAWN) return rawReply(WITHDRAWN_REPLY);
      const product = PRODUCTS[id] ?? LINE_TOUR;
      return { ProductID: Number(id) || 3001, ...product.record };
    },
    'TourProduct/GetTourProductPrice': (param: ProductParam | null) => {
      const id = idOf(param?.ProductId);
      if (id === WITHDRAWN) return rawReply(WITHDRAWN_REPLY);
      return priceCalendar((PRODUCTS[id] ?? LINE_TOUR).prices);
    },
  },
  { family: 'logic' },
);
