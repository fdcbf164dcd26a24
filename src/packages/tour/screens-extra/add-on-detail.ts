import { isRecord, textOf } from '@/shared/records';

/** The add-on detail record, as far as the screen shows it; a reply that is no record shows nothing. */
export interface AddOnDetail {
  ProductName: string;
  ProductSubName: string;
  DescriptionList: { ElementText: string; Description: string }[];
}

export function addOnDetailOf(data: unknown): AddOnDetail | null {
  if (!isRecord(data)) return null;
  const record = data;
  const list = Array.isArray(record.DescriptionList) ? record.DescriptionList : [];
  return {
    ProductName: textOf(record.ProductName),
    ProductSubName: textOf(record.ProductSubName),
    DescriptionList: list
      .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
      .map((item) => ({ ElementText: textOf(item.ElementText), Description: textOf(item.Description) })),
  };
}
