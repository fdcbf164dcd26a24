/** The add-on detail record, as far as the screen shows it; a reply that is no record shows nothing. */
export interface AddOnDetail {
  ProductName: string;
  ProductSubName: string;
  DescriptionList: { ElementText: string; Description: string }[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function addOnDetailOf(data: unknown): AddOnDetail | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const list = Array.isArray(record.DescriptionList) ? record.DescriptionList : [];
  return {
    ProductName: text(record.ProductName),
    ProductSubName: text(record.ProductSubName),
    DescriptionList: list
      .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
      .map((item) => ({ ElementText: text(item.ElementText), Description: text(item.Description) })),
  };
}
