/*
 * Builds the slot replies from fixed rows when a request comes in, putting the departure city into
 * names where the builder takes one. A handler for such a slot resolves the city with cityOf,
 * passes it to the builder, and returns either the object or its JSON text. Callers depend on
 * which form a slot uses: visas, the flash sale and the messages are objects, the other five are
 * strings.
 */
import { registerSamples } from './registry.ts';
import { demoCities } from './element.ts';

/**
 * The site home's content slots, per departure channel. Names carry the departure city, so a page
 * shows whose content it got. Slot actions that the real service sends as JSON text do so here too.
 */

const PICS = '/demo/home/pics';
const pic = (name: string) => `${PICS}/${name}.svg`;

/** The theme and traveller slots share one action; their ids end so. */
const THEME_SLOT_END = '06';

/**
 * The request's cityId is matched against ChannelID, as text so that 3 and '3' are equal. A
 * missing or unknown id falls back to 北京.
 */
function cityOf(param: { cityId?: unknown }): string {
  const city = demoCities.find((c) => String(c.ChannelID) === String(param?.cityId));
  return city?.CityName ?? '北京';
}

const product = (id: number) => `/tourstatic.html?pid=${id}`;

export function bannerList(city: string) {
  return [
    { img: pic('beach'), url: '/tourstatic.html?pid=50001', title: `${city}出发·海岛度假季` },
    { img: pic('sakura'), url: '/tourstatic.html?pid=50002', title: '日本赏樱早鸟价' },
    { img: pic('aurora'), url: '/tourstatic.html?pid=50003', title: '北欧极光之旅' },
  ];
}

/**
 * The second item of a row serves twice, as the kind in the link and as part of the picture name,
 * so changing it moves both.
 */
export const channelInfos = () =>
  [
    ['跟团游', 'group'],
    ['自由行', 'free'],
    ['邮轮', 'cruise'],
    ['签证', 'visa'],
    ['门票', 'ticket'],
    ['当地玩乐', 'local'],
    ['海岛', 'island'],
    ['酒店', 'hotel'],
    ['定制游', 'custom'],
    ['全部', 'all'],
  ].map(([Name, icon]) => ({ Name, Href: `/mdd.html#!/?kind=${icon}`, BcgroundImg: pic(`ch-${icon}`) }));

/**
 * The rows mix strings and numbers, so the scene goes through String for pic while the price stays
 * a number. Ids count up from 9600, and inserting a row shifts the ids after it.
 */
const visaList = (city: string) => ({
  VisaListTitle: '签证办理',
  VisaListLink: '/visa.html',
  VisaListInfor: `${city}领区 · 出签率高`,
  VisaProducts: [
    ['日本', 'jp', 'sakura', 399],
    ['韩国', 'kr', 'city', 299],
    ['泰国', 'th', 'temple', 199],
    ['美国', 'us', 'desert', 1099],
    ['法国', 'fr', 'lake', 799],
  ].map(([name, flag, scene, price], i) => ({
    ProductLink: `/visa.html#!/detail?pid=${9600 + i}`,
    ProductImageUrl: pic(String(scene)),
    ProductName: `${name}个人旅游签证`,
    ProductLogoImg: pic(`flag-${flag}`),
    ProductPrice: price,
  })),
});

/** Seconds left of the flash sale: one day, one hour, one minute and one second. */
export const FLASH_SALE_SECONDS = 90_061;

/**
 * The seconds left are a constant, so each request starts the countdown afresh. The main offer has
 * id 40001 and the four smaller ones take 40010 to 40013.
 */
const flashSale = (city: string) => ({
  HotProductTitle: '限时秒杀',
  HotProducLink: '/mdd.html',
  HotProducInfor: '每日10点开抢',
  MiaoShaChanPin: [
    {
      ProductLink: product(40001),
      ProductImageUrl: pic('beach'),
      ProductName: `${city}出发 · 巴厘岛6天4晚自由行`,
      ProductSubName: '含往返机票 + 海景酒店 · 赠送接送机',
      ProductPrice: 3999,
      ProductOriginalPrice: 5999,
      ClasstTag: [
        { TypeID: 1, Value: '限量50份' },
        { TypeID: 2, Value: '无购物' },
        { TypeID: 3, Value: '可改期' },
      ],
      MiaoShaJieShuShiJian: FLASH_SALE_SECONDS,
    },
  ],
  HotProducts: [
    ['三亚5天4晚亲子游', 'park', 4999, 5999],
    ['云南大理丽江6日跟团', 'mountain', 2680, 3280],
    ['北海道冬季温泉之旅', 'snow', 6999, 8599],
    ['歌诗达邮轮日韩5晚', 'cruise', 3599, 4399],
  ].map(([name, scene, price, original], i) => ({
    ProductLink: product(40010 + i),
    ProductImageUrl: pic(String(scene)),
    ProductName: `${city}出发 ${name}`,
    ProductPrice: price,
    ProductOriginalPrice: original,
  })),
});

const hotDestination = () => ({
  HotDestinationTitle: '热门目的地',
  HotDestinationLink: '/mdd.html',
  HotDestinationInfor: '大家都在去',
  HotList: ['三亚', '日本', '泰国', '云南', '马尔代夫', '欧洲', '厦门', '新疆'].map((name, i) => ({
    HotListLink: `/mdd.html#!/detail?id=${700 + i}`,
    HotListName: name,
  })),
});

/**
 * This and travellers() answer the same action with a similar outer shape, but the products here
 * carry the city in their name and have no subtitle, tags or quote. ThemeLink exists here alone.
 */
const theme = (city: string) => ({
  TravelAreaTitle: '主题旅行',
  TravelAreaInfor: '发现不一样的玩法',
  ThemeLink: '/mdd.html',
  Traveler: [
    {
      TravelerUrl: '/mdd.html#!/theme?id=1',
      TravelerAvatar: pic('forest'),
      TravelerName: '夏日主题',
      TravelerTag: '森林避暑季',
      TravelerRecommend: [
        ['长白山天池4日', 'forest', 1899],
        ['九寨沟黄龙5日', 'lake', 2399],
        ['张家界森林公园4日', 'mountain', 1699],
      ].map(([name, scene, price], i) => ({
        ProductLink: product(41000 + i),
        ProductImageUrl: pic(String(scene)),
        ProductName: `${city}出发 ${name}`,
        ProductPrice: price,
      })),
    },
  ],
});

const travellers = () => ({
  TravelAreaTitle: '旅行达人推荐',
  TravelAreaInfor: '听听走过的人怎么说',
  Traveler: [
    {
      TravelerAvatar: pic('avatar-1'),
      TravelerName: '小鹿的行李箱',
      TravelerTag: '海岛控',
      TravelerRecommend: [
        {
          ProductLink: product(42001),
          ProductImageUrl: pic('beach'),
          ProductName: '马尔代夫双鱼岛6天4晚',
          ProductSubName: '水屋 + 沙屋组合 · 含水飞',
          ProductTags: ['蜜月首选', '一价全包'],
          ProductPrice: 12999,
          LvYouDeYiJuHua: '海水透明到能看见小鲨鱼，早上在水屋的露台上发呆一整天。',
        },
      ],
    },
  ],
});

/**
 * KINDS and SCENES are read with one shared index, so they must keep the same length and order.
 */
const KINDS = ['跟团游', '自由行', '邮轮', '门票', '当地玩乐', '签证', '璨澜', '游学'];
const SCENES = ['city', 'beach', 'cruise', 'park', 'temple', 'desert', 'aurora', 'sakura'];

/**
 * Each tab moves on three kinds and wraps at eight: the third tab (t = 2) uses 6, 7 and 0. Its
 * last product has id 43022 and price 1999 + 2000 + 600 = 4599. Ids leave room for ten products
 * per tab; more would collide with the next tab.
 */
const recommendations = (city: string) =>
  ['精选', '出境', '国内', '周边'].map((TabName, t) => ({
    TabId: t + 1,
    TabName,
    ProductList: [0, 1, 2].map((n) => {
      const k = (t * 3 + n) % KINDS.length;
      return {
        ProductLink: product(43000 + t * 10 + n),
        ProductImageUrl: pic(SCENES[k]),
        ProductTag: KINDS[k],
        ProductPrice: 1999 + t * 1000 + n * 300,
        ProductName: `${city}出发 · ${TabName}好货 ${n + 1}：${['东京大阪6日', '普吉岛5日', '海洋量子号5晚'][n]}`,
        ProductSubName: '严选酒店 · 纯玩无购物 · 成团有保障',
        StarLevel: n === 0 ? '4钻' : '',
        dataLabelList: ['已售1200+'],
        featuresLabelList: ['含早餐', '可退改'],
      };
    }),
  }));

const headlines = () => [
  { title: '暑期出游早鸟价，最高立减2000元', goUrl: '/message.html#!/detail?id=1' },
  { title: '签证新政：日本单次签材料简化', goUrl: '/message.html#!/detail?id=2' },
  { title: '会员日每周三，积分翻倍', goUrl: '/member.html' },
];

// The travel-area action picks its slot by the end of SpaceGuid: '06' gives the theme, and another
// or missing value gives the travellers.
registerSamples({
  'ElementService/GetBannerList': (param) => JSON.stringify(bannerList(cityOf(param))),
  'ElementService/GetChannelInfos': () => JSON.stringify(channelInfos()),
  'Message/GetMessageList': () => headlines(),
  'ElementService/GetVisaList': (param) => visaList(cityOf(param)),
  'ElementService/GetQiangProduct': (param) => flashSale(cityOf(param)),
  'ElementService/GetHotDestination': () => JSON.stringify(hotDestination()),
  'ElementService/GetTravelAreaProducts': (param) =>
    JSON.stringify(
      String(param?.SpaceGuid ?? '').endsWith(THEME_SLOT_END) ? theme(cityOf(param)) : travellers(),
    ),
  'ElementService/GetTuiJianProducts': (param) => JSON.stringify(recommendations(cityOf(param))),
});
