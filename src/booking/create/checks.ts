import { onlyText } from '@/shared/records';

/**
 * Input checks of the order page: the contact checks answer a `CheckResult` that the caller
 * toasts; the traveller checks toast through `notify` themselves and answer true or false.
 */

export interface CheckResult {
  /** 200 the text passes, -2 it fails. */
  ErrorCode: 200 | -2;
  ErrorMsg?: string;
}

export type Notify = (text: string) => void;

const PASS: CheckResult = { ErrorCode: 200 };
const fail = (ErrorMsg: string): CheckResult => ({ ErrorCode: -2, ErrorMsg });

export const MESSAGES = {
  contactEmpty: '请输入姓名',
  contactBad: '请重新输入姓名',
  mobileEmpty: '请输入手机号码',
  mobileBad: '请输入正确的手机号码',
  emailEmpty: '请输入邮箱',
  emailBad: '请输入正确的邮箱',
  travellerNotChinese: '请输入中文姓名',
  travellerLength: '请正确输入中文姓名',
  cardNo: '身份证号码格式错误',
  passportLength: '证件号长度需小于50',
} as const;

const CHINESE_NAME = /^[\u4e00-\u9fa5]+$/;
const MOBILE = /^1[3-9]\d{9}$/;
// One "@", a local part of letters, digits and . + - _, a dotted domain, no blanks.
const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
const PASSPORT_MAX = 50;
const NAME_MIN = 2;
const NAME_MAX = 8;

/** True when the text is present and not only white space. */
export function IsEmptyText(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export function CheckRegExp(pattern: RegExp, text: string): boolean {
  return pattern.test(text);
}

export function validateContact(value: unknown): CheckResult {
  const text = onlyText(value);
  if (text === '') return fail(MESSAGES.contactEmpty);
  if (text.length < NAME_MIN || text.length > NAME_MAX) return fail(MESSAGES.contactBad);
  if (!CHINESE_NAME.test(text)) return fail(MESSAGES.contactBad);
  return PASS;
}

export function validateMobile(value: unknown): CheckResult {
  const text = onlyText(value);
  if (text === '') return fail(MESSAGES.mobileEmpty);
  return MOBILE.test(text) ? PASS : fail(MESSAGES.mobileBad);
}

export function validateEmail(value: unknown): CheckResult {
  const text = onlyText(value);
  if (text === '') return fail(MESSAGES.emailEmpty);
  return EMAIL.test(text) ? PASS : fail(MESSAGES.emailBad);
}

/** Traveller name: two to eight Chinese characters. */
export function checkname(value: unknown, notify: Notify): boolean {
  const text = onlyText(value);
  if (!CHINESE_NAME.test(text)) {
    notify(MESSAGES.travellerNotChinese);
    return false;
  }
  if (text.length < NAME_MIN || text.length > NAME_MAX) {
    notify(MESSAGES.travellerLength);
    return false;
  }
  return true;
}

/** 15 digits, optionally followed by two digits and a digit or x. */
export function IDCardValidate(text: string): boolean {
  return /^\d{15}(?:\d{2}[0-9xX])?$/.test(text);
}

/** Provinces, municipalities and autonomous regions; 71 Taiwan, 81 Hong Kong, 82 Macau, 91 abroad. */
export const REGION_CODES: ReadonlySet<number> = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
]);

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const EARLIEST_BIRTH = { year: 1900, month: 1, day: 1 };

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const dayNumber = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;

/** The check character of the first 17 digits (ISO 7064 MOD 11-2). */
export function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK_CHARACTERS[sum % 11];
}

/** Region, birth date (a real day from 1900-01-01 up to today) and check character of an 18-character number. */
export function checkIdCard(text: string, today: Date = new Date()): boolean {
  if (!/^[1-9]\d{16}[0-9xX]$/.test(text)) return false;
  if (!REGION_CODES.has(Number(text.slice(0, 2)))) return false;
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  const birth = dayNumber(year, month, day);
  if (birth < dayNumber(EARLIEST_BIRTH.year, EARLIEST_BIRTH.month, EARLIEST_BIRTH.day)) return false;
  if (birth > dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate())) return false;
  return checkCharacter(text) === text[17].toUpperCase();
}

/** Identity number of a traveller; a blank number passes (it is not required). */
export function checkcardno(value: unknown, notify: Notify, today: Date = new Date()): boolean {
  if (!IsEmptyText(value)) return true;
  if (value.length === 18 && IDCardValidate(value) && checkIdCard(value, today)) return true;
  notify(MESSAGES.cardNo);
  return false;
}

/** Travel document number: at most 50 characters. */
export function checkpassportno(travelNo: unknown, notify: Notify): boolean {
  if (onlyText(travelNo).length > PASSPORT_MAX) {
    notify(MESSAGES.passportLength);
    return false;
  }
  return true;
}
