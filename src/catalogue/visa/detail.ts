/*
 * Turns the raw product, price and review replies of a visa into typed values, and works out the
 * titles, order address and tab position that go with them. Replies arrive as unknown and pass
 * through asRecord, asList and textOf, so the rest of the code can rely on plain strings and
 * arrays. visaProduct builds the whole product with the help of visaArea and personTypes, and
 * early.ts reuses it to find the flag picture. No state is kept here: results depend on the
 * arguments and the constants alone.
 */
import { safeHref } from '@/runtime/safe/address';
import { asList, asRecord, textOf } from '@/shared/records';

export const TAIWAN = '中国台湾';
/**
 * The trailing slash is part of the wording: headerTitle appends 签证 straight after it, which gives
 * 入台证/签证.
 */
export const TAIWAN_PERMIT = '入台证/';
/**
 * Equals the number of TAB_LABELS entries, but nothing ties the two together, so they have to
 * change as a pair.
 */
export const SECTION_COUNT = 5;
/** A section counts as reached when its top is this far below the top of the screen. */
export const SECTION_LINE = 104;
export const MEASURE_DELAY_MS = 500;
export const TAB_SCROLL_MS = 1000;
export const PERSON_TYPE_KEY = 'personTypeList';
export const TAB_LABELS = ['所需材料', '产品说明', '购买须知', '产品详情', '客户点评'] as const;

/**
 * materials.ts reads these same property names back from stored JSON, so a rename has to be made
 * in both places.
 */
export interface Material {
  MaterialName: string;
  MaterialRemark: string;
  FilePath: string;
}

export interface PersonType {
  PersonTypeID: number;
  PersonTypeName: string;
  MaterialList: Material[];
}

export interface VisaProduct {
  VisaID: string;
  VisaName: string;
  VisaCountryName: string;
  VisaCountryFlag: string;
  VisaArea: string;
  ApplyDataTxt: string;
  DeliveryCityName: string;
  NeedInterview: boolean;
  VisaValidDateTxt: string;
  EntryCountTxt: string;
  StayDayTxt: string;
  ReceiveAddress: string;
  ReceivePostcode: string;
  ReceiveContacts: string;
  ReceiveMobile: string;
  ReceiveEmail: string;
  ReceiveWorkTime: string;
  ReceiveRemark: string;
  PickupAddressAbout: string;
  ApplyPrecautions: string;
  OtherRemark: string;
  personTypes: PersonType[];
}

/**
 * The area names are joined with commas inside a fixed sentence: ['上海', '江苏'] gives
 * 适用于长期工作地为上海,江苏的申请人.
 */
export function visaArea(areas: unknown): string {
  return `适用于长期工作地为${asList(areas).map(textOf).join(',')}的申请人`;
}

/**
 * Fields copied as text under their own name. A new plain string field of VisaProduct has to be
 * listed here too, or the object visaProduct returns lacks it and no longer type-checks.
 */
const TEXT_FIELDS = [
  'VisaID',
  'VisaName',
  'VisaCountryFlag',
  'ApplyDataTxt',
  'DeliveryCityName',
  'VisaValidDateTxt',
  'EntryCountTxt',
  'StayDayTxt',
  'ReceiveAddress',
  'ReceivePostcode',
  'ReceiveContacts',
  'ReceiveMobile',
  'ReceiveEmail',
  'ReceiveWorkTime',
  'ReceiveRemark',
  'PickupAddressAbout',
  'ApplyPrecautions',
  'OtherRemark',
] as const;

/**
 * The service's list names (lstVisaPersonDTO, lstDownLoadMaterialDTO) end at this parser; callers
 * see only personTypes and MaterialList. Order and duplicates are kept as received.
 */
export function personTypes(list: unknown): PersonType[] {
  return asList(list).map((entry) => {
    const person = asRecord(entry);
    return {
      PersonTypeID: Number(person.PersonTypeID),
      PersonTypeName: textOf(person.PersonTypeName),
      MaterialList: asList(person.lstDownLoadMaterialDTO).map((item) => {
        const material = asRecord(item);
        return {
          MaterialName: textOf(material.MaterialName),
          MaterialRemark: textOf(material.MaterialRemark),
          FilePath: textOf(material.FilePath),
        };
      }),
    };
  });
}

/** The product record as the screen keeps it; Taiwan's permit replaces the country name. */
export function visaProduct(data: unknown): VisaProduct {
  const record = asRecord(data);
  // Object.fromEntries types its keys as plain strings, so the cast restores the exact field names
  // that the spread below needs.
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(record[field])])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >;
  const country = textOf(record.VisaCountryName);
  // The spread has to come first: TEXT_FIELDS also holds VisaCountryFlag, and the later key
  // replaces that raw text with the safeHref result.
  return {
    ...texts,
    VisaCountryName: country === TAIWAN ? TAIWAN_PERMIT : country,
    VisaCountryFlag: safeHref(record.VisaCountryFlag),
    VisaArea: visaArea(record.VisaApplyAreaNameList),
    NeedInterview: record.NeedInterview === true,
    personTypes: personTypes(record.lstVisaPersonDTO),
  };
}

export const headerTitle = (country: string) => `${country}签证`;

export const pageTitle = (visaName: string, siteName: string) => `${visaName} - ${siteName}`;

export function keywords(country: string): string {
  return `${country}旅游签证,${country}签证,${country}签证办理,澄湾行${country}签证`;
}

export interface VisaPackage {
  VisaPackageId: string;
  VisaPackageName: string;
  SellingPrice: string;
  Instruction: string;
  SelectType: boolean;
}

export interface VisaPrice {
  salePrice: string;
  /** null: the reply listed no packages, and the shown ones stay. */
  packages: VisaPackage[] | null;
}

/**
 * Packages start unselected. A price whose text is empty becomes '0', so salePrice is never an
 * empty string.
 */
export function visaPrice(data: unknown): VisaPrice {
  const record = asRecord(data);
  const list = asList(record.VisaPackages);
  return {
    salePrice: textOf(record.SalePrice) || '0',
    packages:
      list.length === 0
        ? null
        : list.map((entry) => {
            const pack = asRecord(entry);
            return {
              VisaPackageId: textOf(pack.VisaPackageId),
              VisaPackageName: textOf(pack.VisaPackageName),
              SellingPrice: textOf(pack.SellingPrice),
              Instruction: textOf(pack.Instruction),
              SelectType: false,
            };
          }),
  };
}

export interface ReviewSummary {
  EvaluateTotal: number;
  RecommendValue: string;
}

/** The statistics record; null means no reviews. */
export function reviewSummary(data: unknown): ReviewSummary {
  if (data === null || typeof data !== 'object') return { EvaluateTotal: 0, RecommendValue: '' };
  const record = asRecord(data);
  // Number gives NaN for text that is no number; the check below turns that, negatives and
  // infinity into 0, which reviewValue shows as no reviews.
  const total = Number(record.EvaluateTotal);
  return {
    EvaluateTotal: Number.isFinite(total) && total > 0 ? total : 0,
    RecommendValue: textOf(record.RecommendValue),
  };
}

/**
 * With 12 reviews and a RecommendValue of '98' the emphasis is '98%'; with a total of 0 the
 * percentage is dropped even if the reply had one.
 */
export function reviewValue(summary: ReviewSummary): { emphasis: string; text: string } {
  return summary.EvaluateTotal > 0
    ? { emphasis: `${summary.RecommendValue}%`, text: '整体满意度' }
    : { emphasis: '', text: '暂无评价' };
}

/**
 * The visa order page's address. The booking site takes its values raw; ids that are not
 * digits give no address at all.
 */
export function visaOrderAddress(
  orderSite: string,
  visaId: string,
  packageId: string,
  memberId: string,
): string {
  // The digit test is what allows the ids to be joined into the query unencoded. A memberId that
  // fails the same test is merely left out: ids '12' and '34' with an empty member end in
  // VisaId=12&VisaPackageId=34.
  if (!/^\d+$/.test(visaId) || !/^\d+$/.test(packageId)) return '';
  const base = `${orderSite}/Order/Edit?VisaId=${visaId}&VisaPackageId=${packageId}`;
  return /^\d+$/.test(memberId) ? `${base}&memberid=${memberId}` : base;
}

/** The tab to highlight: the last section whose top has reached the line. */
export function currentSection(scrollY: number, sectionTops: number[]): number {
  // Tab 0 is the answer until another section is reached, also for an empty list. The tops must
  // ascend, because the loop stops at the first one not reached: with tops 0, 600 and 1200, a
  // scrollY of 500 passes 600 - 104 = 496 but not 1096, so the result is 1.
  let current = 0;
  for (let k = 1; k < sectionTops.length; k += 1) {
    if (scrollY < sectionTops[k] - SECTION_LINE) break;
    current = k;
  }
  return current;
}

/** How far the tab strip scrolls sideways for the highlighted tab. */
export const stripOffset = (tab: number, tabWidth: number) => Math.min(tab, 3) * tabWidth;
