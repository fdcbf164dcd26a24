/*
 * Feeds partial product records to the section builder and compares the resulting items exactly,
 * break tags included. Each product case picks its section by position, so the order of the four
 * sections and of the items within them is part of what is checked. The two string rewrites are
 * tested on their own first, then again through the items that use them. The functions are pure,
 * so the cases share no state beyond the constant pictures.
 */
import { describe, expect, it } from 'vitest';
import { buildSections, initialSections, rewriteA, rewriteB, type Section } from './sections';

/**
 * The two paths differ, so an expected item shows which of the pictures it took.
 */
const PICTURES = { steps: '/pics/tour/step.png', voucher: '/img/voucher.gif' };
const titles = (sections: Section[]) => sections.filter((s) => s.items.length).map((s) => s.title);
const headings = (section: Section) => section.items.map((item) => item.heading);

describe('rewrites', () => {
  it('A: full-width pictures and blocks instead of paragraphs', () => {
    // The removal of `width` runs first, turning `width="300"` into `="300"`; the `<img` step runs
    // last, so the `width=100%` it inserts survives.
    expect(rewriteA('<p style="width:300px">看<br/>海</p><img src="a.jpg" width="300" height="200">')).toBe(
      '<div style=":300px">看海</div><img width=100% height=100% src="a.jpg" ="300" ="200">',
    );
  });

  it('A works on markup and text alike, case-sensitive', () => {
    expect(rewriteA('width Width <P>')).toBe(' Width <P>');
  });

  it('B: blocks instead of paragraphs, nothing else', () => {
    expect(rewriteB('<p>一</p><br/><img width="3">')).toBe('<div>一</div><br/><img width="3">');
  });
});

describe('buildSections', () => {
  it('starts with four empty sections, the last two folded', () => {
    // The flags follow from the index: 0 and 1 are open and fixed, 2 and 3 are foldable and
    // closed.
    expect(initialSections().map((s) => [s.title, s.items.length, s.foldable, s.open])).toEqual([
      ['产品特色', 0, false, true],
      ['费用说明', 0, false, true],
      ['目的地简介', 0, true, false],
      ['预订须知', 0, true, false],
    ]);
  });

  it('lists the line facts of a line tour', () => {
    // The empty `LineCarLocation` must leave no item, not a bare label.
    const [features] = buildSections(
      {
        ProductSubType: 1,
        LineDeparture: '杭州',
        LineDestination: '乌镇',
        UseTiem: 1,
        LineTrafficType: '空调大巴',
        LineCarLocation: '',
        TourTextInfo: { LineJourneySummary: '<p>上午游东栅</p>' },
      },
      PICTURES,
    );
    expect(headings(features)).toEqual([
      '出发地：杭州<br/><br/>',
      '目的地：乌镇<br/><br/>',
      '时间：1天<br/><br/>',
      '交通方式：空调大巴<br/><br/>',
      '行程简介：<br/><p>上午游东栅</p>',
    ]);
  });

  it.each([
    ['0 days', { UseTiem: 0 }],
    ['"0" days', { UseTiem: '0' }],
    ['no days', {}],
  ])('gives a line tour with %s no time item', (_, over) => {
    // The text "0" is not empty, so the numeric check drops it; a missing value is already dropped
    // as not present.
    const [features] = buildSections({ ProductSubType: 1, LineDeparture: '杭州', ...over }, PICTURES);
    expect(headings(features)).toEqual(['出发地：杭州<br/><br/>']);
  });

  it('shows no features for a line tour without facts', () => {
    expect(titles(buildSections({ ProductSubType: 1, UseTiem: 0 }, PICTURES))).toEqual(['预订须知']);
  });

  it('lists the ticket facts of a ticket', () => {
    // The transfer item ends with one break where the others end with two.
    const [features] = buildSections(
      {
        ProductSubType: 2,
        Features: '七大主题园区',
        TourTextInfo: { TicketOpenTime: '8:30-20:30', TicketEatService: '', TicketCarService: '无接送' },
      },
      PICTURES,
    );
    expect(headings(features)).toEqual([
      '景区特色：<br/>七大主题园区<br/><br/>',
      '开放时间：<br/>8:30-20:30<br/><br/>',
      '接送情况：<br/>无接送<br/>',
    ]);
  });

  it('gives other sub-types no features', () => {
    const [features] = buildSections({ ProductSubType: 3, Features: 'x', LineDeparture: 'y' }, PICTURES);
    expect(features.items).toEqual([]);
  });

  it('lists the costs with their entries', () => {
    // The string 'broken' is filtered out because it is no record, and the empty list yields no
    // heading.
    const [, costs] = buildSections(
      {
        TourTextInfo: {
          CostInclude: [{ TextItemName: '门票', TextItemDesc: '<p>一日票</p>' }, 'broken'],
          CostNotInclude: [],
          ChildDefinition: '1.0-1.4米',
        },
      },
      PICTURES,
    );
    expect(costs.items).toEqual([
      { heading: '费用包含：', entries: [{ Name: '门票', Desc: '<p>一日票</p>' }] },
      { heading: '儿童界定：', body: '1.0-1.4米' },
    ]);
  });

  it('rewrites the destination texts', () => {
    // Rewrite A drops the break inside `SneakPeek`, and the builder then appends one of its own.
    // `LineSummary` is ignored because sub-type 2 reads `TiketSummary`.
    const [, , destination] = buildSections(
      {
        ProductSubType: 2,
        TourTextInfo: {
          SneakPeek: '<p>看<br/></p>',
          LineSummary: '不用',
          TiketSummary: '场馆',
          Experience: '<img src="e.jpg">',
        },
      },
      PICTURES,
    );
    expect(destination.items).toEqual([
      { heading: '先睹为快：', body: '<div>看</div><br/>' },
      { heading: '场馆简介：', body: '场馆<br/><br/>' },
      { heading: '实地体验：', body: '<img width=100% height=100% src="e.jpg">' },
    ]);
    const [, , line] = buildSections({ ProductSubType: 1, TourTextInfo: { LineSummary: '古镇' } }, PICTURES);
    expect(headings(line)).toEqual(['目的地简介：']);
  });

  it('always shows the booking steps and the voucher, with the fixed pictures where no text is given', () => {
    const [, , , notice] = buildSections({ TourTextInfo: { NoticeItem: '请携带身份证' } }, PICTURES);
    expect(notice.items).toEqual([
      { heading: '注意事项：', body: '请携带身份证<br/><br/>' },
      { heading: '预订流程：', body: '', picture: '/pics/tour/step.png', after: '<br/><br/>' },
      { heading: '出游凭证：', body: '', picture: '/img/voucher.gif', after: '<br/><br/>' },
    ]);
  });

  it('puts the notices before the pictures and widens the voucher text', () => {
    // An order text keeps the steps picture beside it, while a voucher text replaces the voucher
    // picture. Rewrite B leaves `<img` alone, so the width is left to `fullWidthSources`.
    const [, , , notice] = buildSections(
      { TourTextInfo: { OrderNotice: '<p>下单</p>', TravelNeedNotice: '<p><img src="v.png"></p>' } },
      PICTURES,
    );
    expect(notice.items).toEqual([
      { heading: '预订流程：', body: '<div>下单</div>', picture: '/pics/tour/step.png', after: '<br/><br/>' },
      { heading: '出游凭证：', body: '<div><img src="v.png"></div><br/><br/>', fullWidthSources: true },
    ]);
  });

  it('survives a product without a text record', () => {
    // A text record of the wrong type is treated as an empty one, which leaves just the two
    // unconditional notice items.
    expect(titles(buildSections({ TourTextInfo: 'broken' }, PICTURES))).toEqual(['预订须知']);
  });
});
