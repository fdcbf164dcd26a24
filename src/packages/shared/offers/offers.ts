import { onlyText, recordsOf } from '@/shared/records';
import type { PackageBuild } from '../build';

/** One offer of the product, as the services send it. */
export interface OfferRecord {
  PreName?: string;
  PreStartDate?: string;
  PreEndDate?: string;
  PreDescription?: string;
  IsPrePlatform?: unknown;
}

/** How a description is shown: as text as received, or decoded and shown as (sanitised) markup. */
export type DescriptionForm = 'text' | 'markup';

export interface OfferView {
  name: string;
  /** Validity and terms shown in full. */
  platform: boolean;
  start: string;
  end: string;
  description: string;
  descriptionForm: DescriptionForm;
}

/** "2026-12-20T10:00:00" reads "2026年12月20日 10:00:00"; a missing date reads "". */
export function offerDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return `${value.slice(0, 4)}年${value.slice(5, 7)}月${value.slice(8, 10)}日 ${value.slice(11)}`;
}

const isPlatform = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

/**
 * The offers in reply order. The fixed-package build shows the terms of a full offer as plain
 * text; everything else is decoded and shown as markup.
 */
export function offerViews(data: unknown, build: PackageBuild): OfferView[] {
  return recordsOf<OfferRecord>(data).map((offer) => {
    const platform = isPlatform(offer.IsPrePlatform);
    return {
      name: onlyText(offer.PreName),
      platform,
      start: offerDate(offer.PreStartDate),
      end: offerDate(offer.PreEndDate),
      description: onlyText(offer.PreDescription),
      descriptionForm: platform && build === 'fixed' ? 'text' : 'markup',
    };
  });
}
