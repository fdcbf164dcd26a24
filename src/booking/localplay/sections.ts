import { isRecord, textOf } from '@/shared/records';
import type { ProductRecord } from './product';

/**
 * The four sections of the local-play page, built from the product reply. Every value is
 * markup from the service: the items carry it raw (after the page's own rewrites) and the
 * page shows it through the sanitiser.
 */

export interface CostEntry {
  Name: string;
  Desc: string;
}

export interface SectionItem {
  /** Markup; in the first section the label and its value together. */
  heading: string;
  /** Markup under the heading. */
  body?: string;
  /** The cost entries of "费用包含：" and "费用不含：". */
  entries?: CostEntry[];
  /** One of the page's fixed pictures, at the full width of the page, after the body. */
  picture?: string;
  /** Markup after the picture. */
  after?: string;
  /** Every picture or frame of the body at the full width of the page. */
  fullWidthSources?: boolean;
}

export interface Section {
  title: string;
  items: SectionItem[];
  /** Only the last two sections fold; the first two are always open. */
  foldable: boolean;
  open: boolean;
}

export const SECTION_TITLES = ['产品特色', '费用说明', '目的地简介', '预订须知'] as const;

export interface FixedPictures {
  /** The booking-steps picture under "预订流程：". */
  steps: string;
  /** The voucher picture of "出游凭证：" when the product has no text of its own. */
  voucher: string;
}

const BR = '<br/>';
const BR2 = '<br/><br/>';

/** Rewrite A, for `SneakPeek` and `Experience`: whole-width pictures, paragraphs as blocks. */
export function rewriteA(html: string): string {
  return html
    .split('width')
    .join('')
    .split('<p')
    .join('<div')
    .split('/p>')
    .join('/div>')
    .split('<br/>')
    .join('')
    .split('height')
    .join('')
    .split('<img')
    .join('<img width=100% height=100%');
}

/** Rewrite B, for `OrderNotice` and `TravelNeedNotice`: paragraphs as blocks. */
export function rewriteB(html: string): string {
  return html.split('<p').join('<div').split('/p>').join('/div>');
}

export function initialSections(): Section[] {
  return SECTION_TITLES.map((title, index) => ({ title, items: [], foldable: index >= 2, open: index < 2 }));
}

/** A value counts as present when it is neither missing nor empty. */
function present(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

function costEntries(value: unknown): CostEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ Name: textOf(entry.TextItemName), Desc: textOf(entry.TextItemDesc) }));
}

function featureItems(product: ProductRecord, text: ProductRecord, subType: number): SectionItem[] {
  const items: SectionItem[] = [];
  if (subType === 1) {
    const days = present(product.UseTiem);
    const facts: [string, string | null][] = [
      ['出发地：', present(product.LineDeparture)],
      ['目的地：', present(product.LineDestination)],
      ['时间：', days !== null && Number(days) !== 0 ? `${days}天` : null],
      ['交通方式：', present(product.LineTrafficType)],
      ['乘车地点：', present(product.LineCarLocation)],
    ];
    for (const [label, value] of facts) if (value !== null) items.push({ heading: label + value + BR2 });
    const summary = present(text.LineJourneySummary);
    if (summary !== null) items.push({ heading: `行程简介：${BR}${summary}` });
  } else if (subType === 2) {
    const facts: [string, unknown][] = [
      ['景区特色：', product.Features],
      ['开放时间：', text.TicketOpenTime],
      ['座位说明：', text.TicketSiteNotice],
      ['配套餐饮：', text.TicketEatService],
    ];
    for (const [label, raw] of facts) {
      const value = present(raw);
      if (value !== null) items.push({ heading: label + BR + value + BR2 });
    }
    const transfer = present(text.TicketCarService);
    if (transfer !== null) items.push({ heading: `接送情况：${BR}${transfer}${BR}` });
  }
  return items;
}

function costItems(text: ProductRecord): SectionItem[] {
  const items: SectionItem[] = [];
  const include = costEntries(text.CostInclude);
  const exclude = costEntries(text.CostNotInclude);
  if (include.length) items.push({ heading: '费用包含：', entries: include });
  if (exclude.length) items.push({ heading: '费用不含：', entries: exclude });
  const child = present(text.ChildDefinition);
  if (child !== null) items.push({ heading: '儿童界定：', body: child });
  return items;
}

function destinationItems(text: ProductRecord, subType: number): SectionItem[] {
  const items: SectionItem[] = [];
  const peek = present(text.SneakPeek);
  if (peek !== null) items.push({ heading: '先睹为快：', body: rewriteA(peek) + BR });
  const summary =
    subType === 1
      ? (['目的地简介：', present(text.LineSummary)] as const)
      : subType === 2
        ? (['场馆简介：', present(text.TiketSummary)] as const)
        : null;
  if (summary && summary[1] !== null) items.push({ heading: summary[0], body: summary[1] + BR2 });
  const experience = present(text.Experience);
  if (experience !== null) items.push({ heading: '实地体验：', body: rewriteA(experience) });
  return items;
}

function noticeItems(text: ProductRecord, pictures: FixedPictures): SectionItem[] {
  const items: SectionItem[] = [];
  const notes: [string, unknown][] = [
    ['注意事项：', text.NoticeItem],
    ['退改政策：', text.ReturnChangeRule],
    ['如何使用：', text.UseExplain],
    ['到达地址：', text.ArriveLocation],
  ];
  for (const [label, raw] of notes) {
    const value = present(raw);
    if (value !== null) items.push({ heading: label, body: value + BR2 });
  }
  const order = present(text.OrderNotice);
  items.push({
    heading: '预订流程：',
    body: order !== null ? rewriteB(order) : '',
    picture: pictures.steps,
    after: BR2,
  });
  const voucher = present(text.TravelNeedNotice);
  items.push(
    voucher !== null
      ? { heading: '出游凭证：', body: rewriteB(voucher) + BR2, fullWidthSources: true }
      : { heading: '出游凭证：', body: '', picture: pictures.voucher, after: BR2 },
  );
  return items;
}

/** The sections of a product reply; a section without items does not show. */
export function buildSections(product: ProductRecord, pictures: FixedPictures): Section[] {
  const text = isRecord(product.TourTextInfo) ? product.TourTextInfo : {};
  const subType = Number(product.ProductSubType);
  const [features, costs, destination, notice] = initialSections();
  return [
    { ...features, items: featureItems(product, text, subType) },
    { ...costs, items: costItems(text) },
    { ...destination, items: destinationItems(text, subType) },
    { ...notice, items: noticeItems(text, pictures) },
  ];
}
