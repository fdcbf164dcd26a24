/*
 * Answers a message request with one of three fixed messages, adding a publish time worked out at
 * request time so that it stays at yesterday 10:30.
 */
import { registerSamples } from './registry.ts';
import { dateTimeFromToday } from './dates.ts';

/** Messages of the message centre; 312 recommends no product, 313 has no summary. */
const MESSAGES: Record<string, Record<string, unknown>> = {
  '311': {
    title: '海岛季：马尔代夫自由行早订立减800元',
    subtitle: '六月底前预订七月出发的海岛线路，每单立减800元',
    content:
      '<p>盛夏将至，沛途网海岛季正式开启。六月底前预订七月出发的马尔代夫、巴厘岛、普吉岛自由行线路，每单立减<strong>800元</strong>。</p>' +
      '<p><img src="/demo/site/headline-1.jpg" alt=""></p>' +
      '<p>活动线路含往返机票与精选酒店，可按需加订接送机与当地玩乐。名额有限，先到先得。</p>',
    product: {
      recommendTitle: '小编推荐',
      productTitle: '马尔代夫6天4晚自由行 双鱼岛沙屋+水屋',
      productUrl: '/group.html?pid=1001',
      imgUrl: '/demo/site/headline-1.jpg',
      price: 3999,
    },
  },
  '312': {
    title: '签证办理须知更新',
    subtitle: '日本单次旅游签证材料调整',
    content: '<p>自下月起，日本单次旅游签证的在职证明须加盖公章并注明联系人电话。</p>',
    product: null,
  },
  '313': {
    title: '会员积分兑换上线',
    content: '<p>会员积分可在下单时抵扣现金，100积分抵1元。</p>',
    product: { recommendTitle: '', productTitle: '', productUrl: '', imgUrl: '', price: '' },
  },
};

registerSamples({
  'Message/GetMessageInfo': (param: { MessageId?: unknown }) => {
    // An unknown or missing id gets message 311, so this service has no not-found reply.
    const message = MESSAGES[String(param?.MessageId ?? '')] ?? MESSAGES['311'];
    // Spreading makes a new object, so publishTime is not written into the shared table. The T
    // between date and time becomes a space.
    return { ...message, publishTime: dateTimeFromToday(-1, '10:30:00').replace('T', ' ') };
  },
});
