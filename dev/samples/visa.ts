/*
 * Registers handlers that answer from constant tables, with the VISAS table behind the hall, the
 * product and the price replies. A requested id is trimmed to text and looked up through visaOf(),
 * which product() and price() share, so both describe the same visa. The hall's lists pick visas
 * by their position in the table and link to the detail page by id. Importing the module is what
 * registers the handlers.
 */
import { registerSamples } from './registry.ts';

/**
 * The visa page's services: the hall's content slots (banners, hot visas, weekly specials), all
 * visa countries, the member's visa order count, and the visa products with their packages.
 * 96001 Japan lists three person types; 96004 is Taiwan's entry permit; 96005 lists no person
 * types and no product details; any other id gets a product of its own.
 */

const PICTURES = '/demo/visa';
const picture = (name: string) => `${PICTURES}/${name}.svg`;
/**
 * The id sits behind the '#', so the browser keeps it on the page and does not send it to the
 * server.
 */
const detail = (pid: string) => `/visa.html#!/detail?pid=${pid}`;

// The hall's slot ids, as the demo site's settings name them.
const BANNER_SLOT = '7a41c9e0-3b2d-4f58-8e61-5c9b00000001';
/**
 * Compared as exact text after trimming, so a slot id in another letter case counts as unknown.
 */
const WEEKLY_SLOT = '7a41c9e0-3b2d-4f58-8e61-5c9b00000003';

/**
 * key names the picture and flag files, and code also compares it: countryLink() finds a visa by
 * it and product() asks for an interview when it is 'usa'.
 */
interface Visa {
  id: string;
  country: string;
  key: string;
  name: string;
  price: number;
}

/**
 * Order matters: the first entry is the pattern for unknown ids, and the hot and weekly lists pick
 * entries by index. Add new visas at the end, or adjust those indexes.
 */
const VISAS: Visa[] = [
  { id: '96001', country: '日本', key: 'japan', name: '日本单次旅游签证（北京送签）', price: 299 },
  { id: '96002', country: '韩国', key: 'korea', name: '韩国单次旅游签证 简化材料', price: 199 },
  { id: '96003', country: '美国', key: 'usa', name: '美国B1/B2商务旅游签证 十年多次', price: 899 },
  { id: '96004', country: '中国台湾', key: 'taiwan', name: '台湾个人旅游入台证', price: 350 },
  { id: '96005', country: '英国', key: 'uk', name: '英国六个月多次旅游签证', price: 1099 },
  { id: '96006', country: '法国', key: 'france', name: '法国申根旅游签证 一对一专家', price: 599 },
  { id: '96007', country: '澳大利亚', key: 'australia', name: '澳大利亚电子旅游签证', price: 799 },
  { id: '96008', country: '泰国', key: 'thailand', name: '泰国旅游签证 全国受理', price: 230 },
];

/**
 * An unknown id copies the first visa but keeps its own id and gets a name made from it. Id 99
 * becomes '签证产品 99' with Japan's country, pictures and price of 299. The copy leaves the table
 * unchanged.
 */
const visaOf = (id: string): Visa =>
  VISAS.find((visa) => visa.id === id) ?? { ...VISAS[0], id, name: `签证产品 ${id}` };

/**
 * Names are cut to eight characters, so '韩国单次旅游签证 简化材料' becomes '韩国单次旅游签证'.
 */
const hotInfo = (visa: Visa) => ({
  visaid: visa.id,
  visaName: visa.name.slice(0, 8),
  bigpic: picture(visa.key),
  smallpic: picture(`flag-${visa.key}`),
  visaurl: detail(visa.id),
  money: visa.price,
});

/**
 * Pairs of Latin spelling and display name. The position sets labelId, counted from 1, so
 * reordering the list renumbers the countries.
 */
const COUNTRIES: [string, string][] = [
  ['aodaliya', '澳大利亚'],
  ['aiji', '埃及'],
  ['baxi', '巴西'],
  ['deguo', '德国'],
  ['faguo', '法国'],
  ['hanguo', '韩国'],
  ['jianada', '加拿大'],
  ['Malaixiya', '马来西亚'],
  ['meiguo', '美国'],
  ['riben', '日本'],
  ['taiguo', '泰国'],
  ['taiwan', '中国台湾'],
  ['xinjiapo', '新加坡'],
  ['yidali', '意大利'],
  ['yingguo', '英国'],
  ['yuenan', '越南'],
  ['3guo', '三国联签'],
];

/**
 * Links a country to a visa by way of its key: 'riben' gives 'japan' and so 96001. Spellings
 * outside the small map lead to 96006.
 */
const countryLink = (py: string) => {
  // An unmapped spelling looks up undefined, which equals no key, so find() returns undefined and
  // the fallback link is used.
  const visa = VISAS.find((v) => v.key === { riben: 'japan', hanguo: 'korea', meiguo: 'usa' }[py]);
  return visa ? detail(visa.id) : detail('96006');
};

/**
 * Adds the same paper-size note to each remark. It must be defined before PERSON_TYPES, which
 * calls it while the module loads.
 */
const material = (MaterialName: string, remark: string) => ({
  MaterialName,
  MaterialRemark: `<p>${remark}</p><p><strong>注意：</strong>复印件请使用A4纸。</p>`,
  FilePath: '',
});

/**
 * One array shared by the product replies, so changing it in place would show in later ones. The
 * last type has null instead of a list of materials.
 */
const PERSON_TYPES = [
  {
    PersonTypeID: 1,
    PersonTypeName: '在职人员',
    lstDownLoadMaterialDTO: [
      material('护照原件', '有效期6个月以上，至少两页空白页。'),
      material('照片', '2张近6个月内白底彩色照片，尺寸45mm×35mm。'),
      material('在职证明', '加盖公司公章，注明职位、收入及准假时间。'),
    ],
  },
  {
    PersonTypeID: 2,
    PersonTypeName: '学生',
    lstDownLoadMaterialDTO: [
      material('护照原件', '有效期6个月以上。'),
      material('在读证明', '学校开具，加盖学校公章。'),
    ],
  },
  { PersonTypeID: 3, PersonTypeName: '退休人员', lstDownLoadMaterialDTO: null },
];

function product(id: string) {
  const visa = visaOf(id);
  // Tested on the resolved visa; it empties the remark and the person types, while the other
  // fields stay filled.
  const bare = visa.id === '96005';
  return {
    VisaID: visa.id,
    VisaName: visa.name,
    VisaCountryName: visa.country,
    VisaCountryFlag: picture(visa.key),
    VisaApplyAreaNameList: ['北京', '天津', '河北'],
    ApplyDataTxt: '5-7个工作日',
    DeliveryCityName: '北京',
    NeedInterview: visa.key === 'usa',
    VisaValidDateTxt: '90天',
    EntryCountTxt: '单次',
    StayDayTxt: '15天',
    ReceiveAddress: '北京市朝阳区示例路88号签证中心',
    ReceivePostcode: '100020',
    ReceiveContacts: '王老师',
    ReceiveMobile: '13800000000',
    ReceiveEmail: 'visa@wqtrip.example',
    ReceiveWorkTime: '周一至周五 9:00-18:00',
    ReceiveRemark: '<p>请用<strong>顺丰快递</strong>寄送材料。</p>',
    PickupAddressAbout: '<p>签证中心一层前台，工作时间内自取。</p>',
    ApplyPrecautions:
      '<p>1. 签证是否批准由使领馆决定，费用不退。</p><p>2. 请在出行前30天提交材料。</p><p>3. 加急服务另行收费。</p>',
    OtherRemark: bare ? '' : '<p>本签证由澄湾行签证中心全程代办，提供材料审核与填表服务。</p>',
    lstVisaPersonDTO: bare ? [] : PERSON_TYPES,
  };
}

/**
 * Package ids append a digit to the visa id as text, so 96001 gives 960011 and 960012. The express
 * package costs 200 more, here 499 against 299, and SalePrice equals the standard one.
 */
function price(id: string) {
  const visa = visaOf(id);
  return {
    SalePrice: visa.price,
    VisaPackages: [
      {
        VisaPackageId: `${visa.id}1`,
        VisaPackageName: '标准套餐',
        SellingPrice: visa.price,
        Instruction: '含签证费、服务费，材料齐全后5-7个工作日出签。',
      },
      {
        VisaPackageId: `${visa.id}2`,
        VisaPackageName: '加急套餐',
        SellingPrice: visa.price + 200,
        Instruction: '含签证费、服务费及加急费，最快3个工作日出签。',
      },
    ],
  };
}

/**
 * Only SpaceGuid is read; type has no effect on the answer.
 */
interface SlotParam {
  SpaceGuid?: unknown;
  type?: unknown;
}

const idOf = (value: unknown) => String(value ?? '').trim();

registerSamples({
  'ElementService/GetElementSpace': (param: SlotParam | null) => {
    const slot = idOf(param?.SpaceGuid);
    if (slot === BANNER_SLOT)
      return {
        advertises: [
          { picUrl: picture('banner-1'), wapUrl: detail('96001') },
          { picUrl: picture('banner-2'), wapUrl: detail('96006') },
        ],
      };
    // Offers the fifth to eighth visa at 50 below the table price: 96005 shows 1049 here, while
    // its product price stays 1099.
    if (slot === WEEKLY_SLOT)
      return {
        spaceName: '每周特惠',
        products: VISAS.slice(4, 8).map((visa) => ({
          productID: visa.id,
          productName: visa.name,
          picUrl: picture(visa.key),
          productPrice: visa.price - 50,
          productType: 96,
        })),
      };
    // An unknown or missing slot id gets empty lists for both kinds of content instead of an
    // error.
    return { spaceName: '', products: [], advertises: [] };
  },
  'ElementService/GetVisaListByKeyWord': () => [
    {
      spaceName: '热门签证',
      SpaceUrl: '/visa.html',
      keyWords: [
        { keyWordTypeName: '亚洲热门', visaInfoList: [VISAS[0], VISAS[1], VISAS[7]].map(hotInfo) },
        { keyWordTypeName: '欧美澳', visaInfoList: [VISAS[2], VISAS[4], VISAS[5], VISAS[6]].map(hotInfo) },
        { keyWordTypeName: '非洲', visaInfoList: [] },
      ],
    },
    { spaceName: '不显示', SpaceUrl: '', keyWords: [] },
  ],
  'ElementService/GetVisaAll': () =>
    COUNTRIES.map(([PY, contryName], i) => ({
      PY,
      contryName,
      labelId: String(i + 1),
      visaurl: countryLink(PY),
    })),
  'VisaStatus/GetVisaOrderCount': () => ({ OrderCount: 2 }),
  'VisaData/GetVisaProduct': (param: { ProductID?: unknown } | null) => product(idOf(param?.ProductID)),
  'VisaData/GetVisaProductPrice': (param: { ProductID?: unknown } | null) => price(idOf(param?.ProductID)),
});
