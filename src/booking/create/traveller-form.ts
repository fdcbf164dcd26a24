import { dateOnly } from '@/shared/dates';
import { isRecord } from '@/shared/records';
import type { TripPersonRecord } from './slots';

/** Travel document types, in the order the form offers them. */
export const cards: readonly { id: number; text: string }[] = [
  { id: 5, text: '因私护照（P）' },
  { id: 6, text: '因公护照（I）' },
  { id: 7, text: '外交护照（D）' },
  { id: 8, text: '港澳通行证' },
  { id: 9, text: '台湾通行证' },
  { id: 4, text: '签证身份书' },
  { id: 10, text: '其他' },
];

/** Issue places; 澳门 and 香港 share the service's key 761. */
export const places: readonly { key: number; text: string }[] = (
  [
    [1, '北京'],
    [10, '安徽省'],
    [761, '澳门'],
    [11, '福建省'],
    [27, '甘肃省'],
    [19, '广东省'],
    [20, '广西'],
    [23, '贵州省'],
    [21, '海南省'],
    [3, '河北省'],
    [14, '河南省'],
    [16, '黑龙江省'],
    [17, '湖北省'],
    [18, '湖南省'],
    [6, '吉林'],
    [8, '江苏省'],
    [12, '江西省'],
    [5, '辽宁省'],
    [15, '内蒙古'],
    [29, '宁夏'],
    [28, '青海省'],
    [13, '山东省'],
    [4, '山西省'],
    [26, '陕西省'],
    [7, '上海市'],
    [22, '四川省'],
    [762, '台湾'],
    [2, '天津市'],
    [25, '西藏'],
    [761, '香港'],
    [30, '新疆'],
    [24, '云南省'],
    [9, '浙江省'],
    [31, '重庆市'],
    [1266, '其他'],
  ] as const
).map(([key, text]) => ({ key, text }));

/** The text a stored issue place shows: the first row with its key. */
export function placeText(key: unknown): string {
  return places.find((place) => String(place.key) === String(key))?.text ?? '';
}

export const NEW_TRAVELLER_TYPE = 5;
export const FORM_TITLES = { add: '新增常用出行人', edit: '编辑常用出行人' } as const;

export type IllustrationKind = 'number' | 'place' | 'date';
const PICTURE_NAMES: Record<IllustrationKind, string> = {
  number: 'passportnum',
  place: 'passportplace',
  date: 'passportdate',
};

export interface Illustration {
  /** Picture file name under the image host's "webapp/mmy/". */
  picture: string;
  /** Whether the block shows; null leaves it as it is. */
  visible: boolean | null;
}

/** Document type 3 is drawn like 8, 4 like 9. */
function drawnType(type: unknown): number {
  const n = Number(type);
  return n === 3 ? 8 : n === 4 ? 9 : n;
}

/** The illustration for a field of the form, by the document type selected at that moment. */
export function illustrationFor(kind: IllustrationKind, type: unknown): Illustration {
  const drawn = drawnType(type);
  const own = drawn === 8 || drawn === 9;
  const picture = `${PICTURE_NAMES[kind]}${own ? drawn : 0}.jpg`;
  if (kind !== 'number') return { picture, visible: null };
  return { picture, visible: !(drawn === 5 || drawn === 6) };
}

/** A fresh record for the "new traveller" form. */
export const newFormRecord = (): TripPersonRecord => ({ TravelType: NEW_TRAVELLER_TYPE });

/** The form record made of a traveller's detail, its validity written YYYY-MM-DD. */
export function formRecordFromDetail(detail: unknown): TripPersonRecord | null {
  if (!isRecord(detail)) return null;
  const record: TripPersonRecord = { ...detail };
  record.ValidDate = dateOnly(record.ValidDate) ?? '';
  return record;
}

/** What the save sends: the whole form record, as the member's, with an identity card. */
export function saveRequest(form: TripPersonRecord, memberId: string | number | null): TripPersonRecord {
  return { ...form, MemberID: memberId ?? undefined, VoucherType: 1 };
}
