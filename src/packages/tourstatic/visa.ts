import { asList, asRecord, onlyText, recordsOf } from '@/shared/records';
import { firstQueryValue } from '@/shared/route-query';
import type { VisaPersonType, VisaRecord } from './page-globals';

export interface MaterialRow {
  name: string;
  count: string;
}

/** The visa list of the visa file, or null when the file holds none. */
export function visaListOf(data: unknown): VisaRecord[] | null {
  const visa = asRecord(data).visa;
  return Array.isArray(visa) ? recordsOf<VisaRecord>(visa) : null;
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
  return recordsOf<VisaPersonType>(visa?.VisaDetailInfoList).map((p) => ({
    name: onlyText(p.VisaPersonTypeName),
    count: `共需${asList(p.VisaDescList).length}项材料`,
  }));
}
