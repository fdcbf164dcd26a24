/** The custom-trip form's site-logic service: regions, experts, member check, login, SMS code and the request. */
import { rawReply, registerSamples } from './registry.ts';

/** A member of the demo: this phone logs in with this password. */
export const TRIP_MEMBER = { phone: '13800138000', password: 'demo1234', id: '123456' };
/** The phone whose SMS code cannot be sent, and the one the request service refuses. */
export const TRIP_SMS_REFUSED = '13900000000';
export const TRIP_SUBMIT_REFUSED = '13911112222';

/**
 * The 西北 region has a null CityView, so a reader of this reply must cope with a region that has no
 * city list. CityID values are unique across the regions but do not follow the list order.
 */
const regions = [
  {
    RegionName: '华北',
    CityView: [
      { CityID: 1, CityName: '北京' },
      { CityID: 3, CityName: '天津' },
    ],
  },
  {
    RegionName: '华东',
    CityView: [
      { CityID: 2, CityName: '上海' },
      { CityID: 5, CityName: '杭州' },
      { CityID: 6, CityName: '南京' },
    ],
  },
  { RegionName: '西北', CityView: null },
  {
    RegionName: '华南',
    CityView: [
      { CityID: 4, CityName: '广州' },
      { CityID: 7, CityName: '深圳' },
    ],
  },
];

/**
 * The two entries differ in SID: the store's expert has 0 and the travel adviser 12, so a
 * truthiness check on SID tells them apart.
 */
const experts = [
  {
    SID: 0,
    GID: 301,
    GName: '王晓燕',
    Identity: '朝阳门店',
    Photo: '/demo/custom-trip/expert-store.png',
    OrderEmail: 'chaoyang@wqtrip.example',
    PrderPhone: '010-65001234',
  },
  {
    SID: 12,
    GID: 512,
    GName: '李明',
    Identity: '定制旅游顾问',
    Photo: '/demo/custom-trip/expert-service.png',
    OrderEmail: 'liming@wqtrip.example',
    PrderPhone: '010-65005678',
  },
];

/**
 * The phone comes from TRIP_MEMBER, so the member lookup, the phone check and the login agree on
 * one member.
 */
const contact = { Mobile: TRIP_MEMBER.phone, MemberName: '张三丰', Email: 'zhangsf@wqtrip.example' };

// Outcomes hang on the phone sent. The phone check, SMS and submit calls answer with a one-element
// array whose res is the text 'true' or 'false'; 'false' is truthy, so it must be compared as
// text. A failed login goes through rawReply with code 401 instead. A null parameter is tolerated:
// the phone check then says 'false', while SMS and submit succeed, because each refuses one fixed
// phone.
registerSamples(
  {
    'CustomChannel/DepartureCity': () => regions,
    'CustomChannel/GetCustomSales': () => experts,
    'CustomChannel/GetMemberInfoByMemberid': () => contact,
    'CustomChannel/InformationCheck': (p: { CustomPhone?: string }) => [
      { res: p?.CustomPhone === TRIP_MEMBER.phone ? 'true' : 'false' },
    ],
    'CustomChannel/CustomLogin': (p: { LoginName?: string; Password?: string }) =>
      p?.LoginName === TRIP_MEMBER.phone && p?.Password === TRIP_MEMBER.password
        ? { ...contact, MemberID: TRIP_MEMBER.id }
        : rawReply({ ErrorCode: 401, ErrorMsg: '用户名或密码错误' }),
    'CustomChannel/SendVerificationCode': (p: { CustomPhone?: string }) =>
      p?.CustomPhone === TRIP_SMS_REFUSED
        ? [{ res: 'false', ErrorMsg: '：发送过于频繁' }]
        : [{ res: 'true', ErrorMsg: '' }],
    'CustomChannel/SubmitCustomChannel': (p: { CustomPhone?: string }) =>
      p?.CustomPhone === TRIP_SUBMIT_REFUSED
        ? [{ res: 'false', ErrorMsg: '：该手机号今日已提交' }]
        : [{ res: 'true', ErrorMsg: '' }],
  },
  { family: 'logic' },
);
