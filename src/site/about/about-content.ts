/** The about section's own texts and tables: site content delivered with the page. */

const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

/** The about-us banner, 750 × 200, carried inside the screen. */
export const ABOUT_BANNER = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="200" viewBox="0 0 750 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#ff9a44"/><stop offset="1" stop-color="#ff5a1f"/></linearGradient></defs>' +
    '<rect width="750" height="200" fill="url(#g)"/><text x="375" y="95" font-size="52" fill="#fff" text-anchor="middle" ' +
    'font-family="sans-serif">澄湾行沛途网</text><text x="375" y="145" font-size="26" fill="#fff" text-anchor="middle" ' +
    'opacity=".85" font-family="sans-serif">好品质旅游 · 好旅游上沛途</text></svg>',
);

/**
 * The last sentence breaks off at "for more information please visit", so whatever shows this text
 * has to put the address right after it.
 */
export const COMPANY_TEXT =
  '澄湾行沛途网是一家专注于品质旅游的在线旅行服务商，提供跟团游、自由行、出境游、海岛游、邮轮与签证等一站式服务。' +
  '我们在全国设有数十家门店和专业的旅游顾问团队，与各地优质地接社、航空公司和酒店长期合作，坚持行程透明、价格透明、服务有保障，' +
  '让每一位游客都能放心出行。更多信息请访问';

/**
 * What earns points, then how many. The second entry is text because a reviewed order earns a
 * share of its amount, 1%, where the others earn a fixed number.
 */
export const POINT_ROWS: [string, string][] = [
  ['注册成为会员', '100'],
  ['完成订单出游并点评', '订单金额的1%'],
  ['每日签到', '5'],
];

export const POINT_EARN_NOTES = [
  '积分在出游归来并完成点评后15个工作日内发放到会员账户。',
  '取消或退订的订单不计积分，已发放的积分将被扣回。',
  '同一订单只计一次点评积分。',
];

/**
 * Together with the 10% limit in the notes below: an order of 2000 yuan can be lowered by 200 yuan
 * at most, which takes 20000 points.
 */
export const POINT_USE_NOTE = '积分可在预订时抵扣订单金额，100积分抵扣1元。';

export const POINT_USE_NOTES = [
  '每笔订单积分抵扣金额不超过订单金额的10%。',
  '积分有效期为获得之日起两年，过期自动作废。',
  '积分不可转让、不可兑换现金。',
];

/**
 * A captioned tile with its own colour.
 */
export interface BrandTile {
  title: string;
  color: string;
}

/**
 * Written as pairs and turned into records by the map at the end, so the order within a pair
 * matters: title first, then the colour.
 */
export const BRAND_TILES: BrandTile[] = [
  ['全国门店', '#ff9a44'],
  ['专业顾问', '#f7b733'],
  ['品质线路', '#4fb3d9'],
  ['透明价格', '#5cc28b'],
  ['签约保障', '#8e7cc3'],
  ['安全出行', '#e96b6b'],
  ['售后无忧', '#49a0ae'],
  ['会员权益', '#f08a5d'],
  ['诚信经营', '#6c8ebf'],
  ['口碑推荐', '#b5a33d'],
].map(([title, color]) => ({ title, color }));

/**
 * One text per brand section, in the order of BRAND_CAPTIONS in brand-sections.ts: licence,
 * advisers, suppliers, quality, rights, service. Keep both lists in step when a section is added
 * or moved.
 */
export const BRAND_TEXTS = [
  '澄湾行沛途网多年深耕旅游服务，持有国家旅游主管部门颁发的出境旅游业务经营许可，所有线路均签订正规旅游合同。',
  '我们的旅游顾问均经过系统培训与考核，熟悉目的地与产品，能按您的时间、预算和兴趣量身推荐线路。',
  '与航空公司、酒店集团和各地优质地接社长期直采合作，资源稳定，价格有竞争力，旺季也有保障。',
  '每条线路按产品等级制定标准，出发前逐项核对，行程中随时回访，确保所见即所得。',
  '游客权益受合同保护，行程变更、价格差异均有明确的处理方式。',
  '从咨询、预订到出游归来，全程有专人服务，遇到问题可随时联系7×24小时客服。',
];

/**
 * One product grade and what it includes, told separately for the two ways of travelling.
 */
export interface ProductGrade {
  grade: string;
  /**
   * What a group tour of this grade includes: flights, hotel class, shopping stops.
   */
  group: string;
  /**
   * What independent travel of this grade includes: return tickets plus a hotel class and any
   * transfers.
   */
  free: string;
}

export const PRODUCT_GRADES: ProductGrade[] = [
  { grade: '经典', group: '正规航班，三星酒店，含景点首道门票', free: '往返机票+舒适型酒店' },
  { grade: '品质', group: '四星酒店，购物店不超过两个，小团出行', free: '往返机票+高档型酒店，含接送机' },
  { grade: '尊享', group: '五星酒店，纯玩无购物，资深领队', free: '往返机票+豪华型酒店，专车接送与管家服务' },
];

/**
 * A short title with a line under it, shared by the rights and the service lists.
 */
export interface IconItem {
  title: string;
  subtitle: string;
}

export const RIGHTS_ITEMS: IconItem[] = [
  { title: '价格透明', subtitle: '无隐形消费' },
  { title: '合同保障', subtitle: '正规旅游合同' },
  { title: '差价补偿', subtitle: '同团差价退还' },
  { title: '无忧退改', subtitle: '规则清楚明白' },
  { title: '信息保护', subtitle: '隐私严格保密' },
];

/**
 * The first note spells out the refund of price differences that RIGHTS_ITEMS promises in short,
 * so a change of that rule touches both.
 */
export const RIGHTS_NOTES = [
  '同一团期出现更低售价时，退还差价。',
  '因我方原因导致行程变更，按合同约定赔付。',
  '未经游客同意，不增加购物与自费项目。',
];

/**
 * The 48 hours for complaints are repeated in SERVICE_PARAGRAPHS; the two have to name the same
 * time.
 */
export const SERVICE_ITEMS: IconItem[] = [
  { title: '7×24客服', subtitle: '随时响应' },
  { title: '出行提醒', subtitle: '出发前告知' },
  { title: '领队导游', subtitle: '持证上岗' },
  { title: '紧急救援', subtitle: '境外协助' },
  { title: '旅游保险', subtitle: '全程保障' },
  { title: '行程回访', subtitle: '及时改进' },
  { title: '投诉处理', subtitle: '48小时答复' },
  { title: '会员关怀', subtitle: '专属优惠' },
];

/**
 * Order matters: the fourth paragraph ends in a colon and leads into the claims table, so a
 * paragraph added before it moves the place where the table belongs.
 */
export const SERVICE_PARAGRAPHS = [
  '出发前三天，旅游顾问会以短信或电话告知集合时间、地点与注意事项。',
  '行程中如遇航班延误、天气等不可抗力，我们将协助安排并及时告知。',
  '境外遇到证件遗失、意外伤病等紧急情况，请第一时间联系领队或客服。',
  '因以下情况需办理保险理赔的，请备齐对应材料：',
  '投诉会在48小时内给出处理意见。',
  '出游归来后可在订单中点评，点评可获得积分。',
  '会员生日当月可领取专属优惠券。',
  '我们会定期回访，持续改进服务。',
];

/** The claims table of the fourth paragraph: who, what happened, materials; two groups. */
export const CLAIM_GROUPS: { who: string; rows: [string, string][] }[] = [
  {
    who: '游客本人',
    rows: [
      ['意外受伤', '病历、医疗费用发票'],
      ['突发疾病', '诊断证明、医疗费用发票'],
      ['行李遗失', '航空公司或酒店出具的证明'],
      ['航班延误', '航空公司出具的延误证明'],
    ],
  },
  {
    who: '同行家属',
    rows: [
      ['意外受伤', '病历、关系证明'],
      ['证件遗失', '当地警方报案记录'],
    ],
  },
];
