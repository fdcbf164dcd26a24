import { firstQueryValue } from '@/shared/route-query';
import type { VisaPersonType, VisaRecord } from './page-globals';

export interface MaterialRow {
  name: string;
  count: string;
}

/** The visa list of the visa file, or null when the file holds none. */
export function visaListOf(data: unknown): VisaRecord[] | null {
  const visa = data && typeof data === 'object' ? (data as { visa?: unknown }).visa : undefined;
  return Array.isArray(visa) ? visa.filter((v): v is VisaRecord => !!v && typeof v === 'object') : null;
}

/** The position a `materId` names, 0 when absent. */
export function materialIndex(query: unknown): number {
  const first = firstQueryValue(query);
  if (first === undefined || first === null || first === '') return 0;
  return Number(first);
}

/** The person types of the visa at `index`, each with its count text; none when there is no such visa. */
export function materialRows(visas: unknown, index: number): MaterialRow[] {
  if (!Array.isArray(visas) || !Number.isInteger(index) || index < 0) return [];
  const visa = visas[index] as VisaRecord | undefined;
  const people = Array.isArray(visa?.VisaDetailInfoList) ? visa.VisaDetailInfoList : [];
  return people
    .filter((p): p is VisaPersonType => !!p && typeof p === 'object')
    .map((p) => ({
      name: typeof p.VisaPersonTypeName === 'string' ? p.VisaPersonTypeName : '',
      count: `共需${Array.isArray(p.VisaDescList) ? p.VisaDescList.length : 0}项材料`,
    }));
}
