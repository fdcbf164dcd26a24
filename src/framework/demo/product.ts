import { firstQueryValue } from '@/shared/route-query';
/** The demo product as the screens show it; a reply of another form counts as no product. */
export interface DemoSection {
  TabText: string;
  Lines: string[];
}

export interface DemoProduct {
  ProductID: number;
  MainTitle: string;
  SubTitle: string;
  Price: number;
  DepartDates: string[];
  Sections: DemoSection[];
}

export const DEFAULT_PRODUCT_ID = 1001;

/** The product id of the query when it is digits, else the demo's own product. */
export function productIdOf(query: unknown): number {
  const text = firstQueryValue(query);
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : DEFAULT_PRODUCT_ID;
}

export function readProduct(data: unknown): DemoProduct | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Partial<DemoProduct>;
  if (typeof record.MainTitle !== 'string' || !Array.isArray(record.Sections)) return null;
  return {
    ProductID: Number(record.ProductID) || 0,
    MainTitle: record.MainTitle,
    SubTitle: String(record.SubTitle ?? ''),
    Price: Number(record.Price) || 0,
    DepartDates: Array.isArray(record.DepartDates) ? record.DepartDates.map(String) : [],
    Sections: record.Sections.filter((s) => s && typeof s.TabText === 'string' && Array.isArray(s.Lines)),
  };
}
