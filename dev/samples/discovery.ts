/*
 * Builds a fixed article list once at load and registers two services over it: one cuts pages out
 * of the list, the other finds an article by ID and wraps its title and picture in HTML. Both read
 * the same array, so an ID taken from a page opens the matching detail.
 */
import { rawReply, registerSamples } from './registry.ts';

/**
 * The discovery feed's articles: fourteen for every city (pages of six, six and two, then an
 * empty page), city "9" has none, city "8" fails as the app's network failure would.
 */

const PICTURES = ['watertown', 'mountain', 'river', 'park', 'banner-summer', 'banner-city'];
const TAGS = ['美食|亲子', '海岛', '', '古镇|摄影', '徒步'];
const TITLES = ['乌镇的清晨', '三亚潜水初体验', '丽江古城慢时光', '带娃游西湖', '故宫雪景', '黄山云海'];

/**
 * Titles and pictures both have six entries and so stay paired, while the five tag strings shift
 * against them. For n = 13 this gives ID 9013, the mountain picture, tags '古镇|摄影', title No.14 and
 * the date 2016-05-14.
 */
const article = (n: number) => ({
  ID: 9000 + n,
  PicUrl: `/demo/activity/pictures/${PICTURES[n % PICTURES.length]}.jpg`,
  Tags: TAGS[n % TAGS.length],
  Title: `${TITLES[n % TITLES.length]} No.${n + 1}`,
  CreateDate: `2016-05-${String((n % 28) + 1).padStart(2, '0')}T10:20:00`,
});

const ARTICLES = Array.from({ length: 14 }, (_, n) => article(n));

registerSamples(
  {
    'WQFaXian/GetFaXianListWithCount': (param: {
      CityID?: unknown;
      TakeCount?: unknown;
      lastTakenCount?: unknown;
    }) => {
      const city = String(param?.CityID ?? '0');
      if (city === '9') return [];
      if (city === '8') return rawReply({ ErrorCode: -3, ErrorMsg: '网络连接失败' });
      // A missing or non-numeric offset counts as 0, and a missing or zero TakeCount as 6. An
      // offset of 12 leaves two articles.
      const from = Number(param?.lastTakenCount) || 0;
      return ARTICLES.slice(from, from + (Number(param?.TakeCount) || 6));
    },
    'WQFaXian/GetFaXian': (param: { id?: unknown }) => {
      const found = ARTICLES.find((a) => a.ID === Number(param?.id));
      if (!found) return rawReply({ ErrorCode: -3, ErrorMsg: '文章不存在' });
      return {
        Title: found.Title,
        Content: `<p>${found.Title}：清晨的薄雾还没散去，河面上已经有摇橹船经过。</p><p><img src="${found.PicUrl}" alt=""></p><p>沿着石板路走到尽头，是一家开了三十年的早点铺子。</p><script>window.hacked = 1</script>`,
      };
    },
  },
  { family: 'logic' },
);
