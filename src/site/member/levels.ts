/** The six member levels in order: position 1 to 6 is the member service's level number. */
export interface GradeStep {
  name: string;
  /** The coins at which the level starts. */
  value: string;
}

export const gradeSteps: GradeStep[] = [
  { name: '普通', value: '0途币' },
  { name: '白银', value: '2000' },
  { name: '黄金', value: '1.8万' },
  { name: '铂金', value: '3万' },
  { name: '钻石', value: '7万' },
  { name: '翡翠', value: '15万' },
];

const renewal = (yuan: number, orders: number) =>
  `有效期内消费大于${yuan}元，且消费次数大于等于${orders}次，即可顺延一年`;

export const introsTitle = [
  '0 ~ 2000途币',
  '2001 ~ 18000途币',
  '18001 ~ 30000途币',
  '30001 ~ 70000途币',
  '70001 ~ 150000途币',
  '150001以上途币',
];

export const introsDesc = [
  '',
  renewal(100, 1),
  renewal(1000, 1),
  renewal(3000, 2),
  renewal(5000, 2),
  renewal(7000, 3),
];

export const SPECIAL_NOTE = '会员等级有效期一年。到期后，若不满足升级或顺延条件，依次下调一个等级。';

export type StepMark = 'before' | 'current' | '';

/** Step p (1 to 6) against the stored level: reached below it, current at it; no level marks none. */
export function stepMark(position: number, stored: string | null): StepMark {
  if (stored === null || stored.trim() === '') return '';
  const level = Number(stored);
  if (!Number.isFinite(level)) return '';
  if (position < level) return 'before';
  return position === level ? 'current' : '';
}
