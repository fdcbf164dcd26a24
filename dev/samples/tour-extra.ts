/*
 * Answers one add-on detail request from a fixed table. The handler looks the record up by id,
 * checks that the requested type belongs to it, and reshapes its parts into DescriptionList; a
 * failed lookup or check gives a raw error reply.
 */
import { rawReply, registerSamples } from './registry.ts';

/**
 * The add-on detail screen of tour.html ("/service"): one detail record per add-on or gift of the
 * combined products' add-on replies (tour.ts), each with its parts as rich text.
 */

interface DetailParam {
  ProductID?: unknown;
  ProductType?: unknown;
}

interface DetailSample {
  /**
   * Compared with the requested ProductType only; it is not part of the reply.
   */
  type: number;
  ProductName: string;
  ProductSubName: string;
  /**
   * Pairs of heading and HTML, in display order; they become ElementText and Description.
   */
  parts: [string, string][];
}

const PICTURES = '/demo/tour/';

/**
 * Keys and types have to match AddProductID and AddProductType in the add-on replies of tour.ts,
 * for example 911 with 98. An add-on listed there without a matching record here gets the error
 * reply.
 */
const DETAILS: Record<string, DetailSample> = {
  '901': {
    type: 99,
    ProductName: '境外旅游意外险（尊享版）',
    ProductSubName: '每位出行人赠送一份，出发前由客服统一投保',
    parts: [
      [
        '保障内容',
        '<ul><li>意外身故及伤残：<b>50万元</b></li><li>意外医疗：20万元</li><li>紧急救援：全球24小时</li></ul>',
      ],
      ['投保说明', '<p>保险期间为行程首日0时至末日24时，适用年龄1至80周岁。</p>'],
    ],
  },
  '911': {
    type: 98,
    ProductName: '东京新宿华盛顿酒店续住',
    ProductSubName: '与行程酒店同一房型，按晚计价',
    parts: [
      [
        '服务说明',
        `<p>可在行程前或行程后续住，选择入住与离店日期，按实际入住晚数计价。</p><p><img src="${PICTURES}room.svg" alt="房型"></p>`,
      ],
      ['入住须知', '<p>入住时间14:00以后，离店时间12:00以前，需出示护照原件。</p>'],
      ['退改规则', '<p>入住前3天（含）以上可免费取消，之后不可退改。</p>'],
    ],
  },
  '921': {
    type: 98,
    ProductName: '随身WiFi（日本全境）',
    ProductSubName: '机场取还，4G不限流量，一台可供5人同时使用',
    parts: [
      ['产品介绍', '<p>覆盖日本全境的4G随身WiFi，电池续航约10小时，<b>不限流量</b>。</p>'],
      ['取还方式', '<p>出发当日在首都机场T3出发层取机，回国后在同一柜台归还。</p>'],
      ['退改规则', '<p>取机日前1天18:00前可免费取消。</p>'],
    ],
  },
  '922': {
    type: 97,
    ProductName: '东京迪士尼乐园一日门票',
    ProductSubName: '电子票，凭二维码直接入园',
    parts: [
      ['使用说明', '<p>门票仅限所选日期当天使用，入园时出示二维码即可。</p>'],
      ['退改规则', '<p>门票一经预订不可退改。</p>'],
    ],
  },
  '923': {
    type: 97,
    ProductName: '富士山河口湖一日游',
    ProductSubName: '新宿集合，含午餐及中文导游',
    parts: [
      ['行程安排', '<p>08:00 新宿集合 → 富士山五合目 → 河口湖 → 忍野八海 → 19:00 返回新宿。</p>'],
      ['费用包含', '<p>往返巴士、中文导游、午餐一次。</p>'],
    ],
  },
};

registerSamples({
  'Common/Select_AddProductDetail_ByProductIDAndProductType': (param: DetailParam | null) => {
    const detail = DETAILS[String(param?.ProductID ?? '').trim()];
    // Both sides are compared as text, so a type sent as 98 or '98' matches. The raw reply carries
    // its own ReturnCode and is not wrapped again by the gateway.
    if (!detail || String(detail.type) !== String(param?.ProductType ?? '').trim())
      return rawReply({ ReturnCode: 1, Data: null, Message: '附加产品不存在' });
    return {
      ProductName: detail.ProductName,
      ProductSubName: detail.ProductSubName,
      DescriptionList: detail.parts.map(([ElementText, Description]) => ({ ElementText, Description })),
    };
  },
});
