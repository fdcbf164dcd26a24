import { asList, asRecord, textOf } from '@/shared/records';
import type { Material, PersonType } from './detail';

export const OPEN_ALL = '全部展开';
export const CLOSE_ALL = '全部收起';

export interface ShownMaterial extends Material {
  IsShow: boolean;
}

export interface ShownPersonType extends Omit<PersonType, 'MaterialList'> {
  MaterialList: ShownMaterial[];
}

/** The stored person types, all materials closed; an absent or unreadable record gives none. */
export function storedPersonTypes(text: string | null): ShownPersonType[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return asList(parsed).map((entry) => {
    const person = asRecord(entry);
    return {
      PersonTypeID: Number(person.PersonTypeID),
      PersonTypeName: textOf(person.PersonTypeName),
      MaterialList: asList(person.MaterialList).map((item) => {
        const material = asRecord(item);
        return {
          MaterialName: textOf(material.MaterialName),
          MaterialRemark: textOf(material.MaterialRemark),
          FilePath: textOf(material.FilePath),
          IsShow: false,
        };
      }),
    };
  });
}

/** The open-all button: flips the flag and opens or closes every shown material. */
export function toggleAll(
  materials: ShownMaterial[],
  isflag: boolean,
  btnText: string,
): { isflag: boolean; btnText: string } {
  const next = !isflag;
  // With nothing to open only the flag changes.
  if (materials.length === 0) return { isflag: next, btnText };
  for (const material of materials) material.IsShow = next;
  return { isflag: next, btnText: next ? CLOSE_ALL : OPEN_ALL };
}
