/*
 * Fixes the limits and the messages of the checks on contacts and travellers. The contact checks
 * return a result object with ErrorCode 200 or -2, whereas the traveller checks return a boolean
 * and hand their message to a notify callback. Those tests therefore also count the notify calls:
 * one for a failure, none for a pass.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkCharacter,
  checkcardno,
  checkIdCard,
  checkname,
  checkpassportno,
  IDCardValidate,
  IsEmptyText,
  validateContact,
  validateEmail,
  validateMobile,
} from './checks';

/** An 18-character number whose check character is right. */
const idNumber = (first17: string) => first17 + checkCharacter(first17);
/**
 * Months count from 0, so this is 15 June 2025, the day that "born today" and "born tomorrow" are
 * measured from.
 */
const TODAY = new Date(2025, 5, 15);

describe('contact checks', () => {
  // One character is too short and nine are too long. A blank name asks for input, while the other
  // failures ask to enter it again.
  it.each([
    ['', '请输入姓名'],
    [undefined, '请输入姓名'],
    ['王', '请重新输入姓名'],
    ['欧阳诸葛司马上官端', '请重新输入姓名'],
    ['Zhang San', '请重新输入姓名'],
    ['张3', '请重新输入姓名'],
  ])('contact name %j fails with %s', (name, message) => {
    expect(validateContact(name)).toEqual({ ErrorCode: -2, ErrorMsg: message });
  });

  // Two and eight characters are the shortest and longest names that pass.
  it.each(['张三', '欧阳娜娜', '爱新觉罗溥仪八字'])('contact name %s passes', (name) => {
    expect(validateContact(name)).toEqual({ ErrorCode: 200 });
  });

  it.each([
    '13812345678',
    '14712345678',
    '15912345678',
    '18600001111',
    '17012345678',
    '19912345678',
    '16612345678',
  ])('mobile %s passes', (mobile) => expect(validateMobile(mobile).ErrorCode).toBe(200));

  // The text is matched as it stands: a leading space or a country code fails instead of being
  // stripped.
  it.each([
    ['', '请输入手机号码'],
    ['12812345678', '请输入正确的手机号码'],
    ['1381234567', '请输入正确的手机号码'],
    ['138123456789', '请输入正确的手机号码'],
    ['1381234567a', '请输入正确的手机号码'],
    [' 13812345678', '请输入正确的手机号码'],
    ['+8613812345678', '请输入正确的手机号码'],
  ])('mobile %j fails with %s', (mobile, message) => {
    expect(validateMobile(mobile)).toEqual({ ErrorCode: -2, ErrorMsg: message });
  });

  it.each(['li.na@example.com', 'a+tag@mail.qq.com', 'x_y-z@sub.domain.travel', 'zhang@163.com'])(
    'e-mail %s passes',
    (email) => expect(validateEmail(email).ErrorCode).toBe(200),
  );

  it.each([
    ['', '请输入邮箱'],
    ['zhang@163', '请输入正确的邮箱'],
    ['zhang@@163.com', '请输入正确的邮箱'],
    ['@163.com', '请输入正确的邮箱'],
    ['zhang san@163.com', '请输入正确的邮箱'],
    ['zhang@163..com', '请输入正确的邮箱'],
    ['张三@163.com', '请输入正确的邮箱'],
  ])('e-mail %j fails with %s', (email, message) => {
    expect(validateEmail(email)).toEqual({ ErrorCode: -2, ErrorMsg: message });
  });
});

describe('traveller name', () => {
  // There are two messages: one for blank text or text with other than Chinese characters, another
  // for Chinese names of a wrong length.
  it.each([
    ['张三', true, null],
    ['王', false, '请正确输入中文姓名'],
    ['欧阳诸葛司马上官端', false, '请正确输入中文姓名'],
    ['Li Na', false, '请输入中文姓名'],
    ['李Na', false, '请输入中文姓名'],
    ['', false, '请输入中文姓名'],
    [undefined, false, '请输入中文姓名'],
  ])('%j gives %s', (name, ok, message) => {
    const notify = vi.fn();
    expect(checkname(name, notify)).toBe(ok);
    if (message) expect(notify).toHaveBeenCalledExactlyOnceWith(message);
    else expect(notify).not.toHaveBeenCalled();
  });
});

describe('identity number', () => {
  // The cases built with idNumber carry a right check character, so a bad region or date among
  // them is the sole reason for failing. The year 2000 has a 29 February but 1900 has none,
  // because a century year is a leap year only when 400 divides it.
  it.each([
    ['a well-known valid number', '11010519491231002X', true],
    ['lower-case x', '11010519491231002x', true],
    ['a valid number ending in a digit', '510107199003014522', true],
    ['29 February of a leap year', '310101200002291237', true],
    ['29 February 1988', '440306198802290517', true],
    ['a child born this year', idNumber('33010220250301001'), true],
    ['born on 1900-01-01', idNumber('11010519000101001'), true],
    ['born today', idNumber('11010520250615001'), true],
    ['a wrong check character', '110105194912310021', false],
    ['a bad region (10)', idNumber('10010519491231002'), false],
    ['a bad region (72)', idNumber('72010519491231002'), false],
    ['30 February', idNumber('11010519900230002'), false],
    ['29 February in a common year', idNumber('11010519990229002'), false],
    ['29 February 1900 (not a leap year)', idNumber('11010519000229002'), false],
    ['31 April', idNumber('11010519900431002'), false],
    ['month 13', idNumber('11010519901301002'), false],
    ['day 00', idNumber('11010519900100002'), false],
    ['born in 1899', idNumber('11010518991231002'), false],
    ['born tomorrow', idNumber('11010520250616001'), false],
    ['15 digits', '110105491231002', false],
    ['17 characters', '11010519491231002', false],
    ['a letter inside', '1101051949A231002X', false],
  ])('%s: %s → %s', (_case, number, ok) => {
    const notify = vi.fn();
    // The fixed day keeps the birth date cases from changing their result with the day the tests
    // run.
    expect(checkcardno(number, notify, TODAY)).toBe(ok);
    if (ok) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledExactlyOnceWith('身份证号码格式错误');
  });

  // An empty number is not an error here, so a caller that requires one has to check for it
  // separately.
  it.each(['', '   ', undefined, null])('a blank number %j passes without a message', (number) => {
    const notify = vi.fn();
    expect(checkcardno(number, notify)).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  // 1 January of this year is never in the future and 1 January of next year always is, so the
  // test holds on each day of the year.
  it('uses the real date by default', () => {
    const year = new Date().getFullYear();
    expect(checkcardno(idNumber(`330102${year}0101001`), vi.fn())).toBe(true);
    expect(checkcardno(idNumber(`330102${year + 1}0101001`), vi.fn())).toBe(false);
  });

  // Looks at the form alone: 15 digits, or 17 digits with a digit or X in either case. A pass does
  // not mean that checkcardno accepts the number, as it refuses 15 digits.
  it.each([
    ['110105491231002', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['1101051949123100', false],
    ['11010519491231002Y', false],
  ])('IDCardValidate(%s) is %s', (text, ok) => expect(IDCardValidate(text)).toBe(ok));

  it('checkIdCard wants all 18 characters', () => {
    expect(checkIdCard('110105491231002', TODAY)).toBe(false);
    expect(checkIdCard('01010519491231002X', TODAY)).toBe(false);
  });
});

describe('document number and blanks', () => {
  // The limit is inclusive: 50 characters pass and 51 fail. A missing number passes too.
  it.each([
    ['E12345678', true],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
    [undefined, true],
  ])('%j passes: %s', (number, ok) => {
    const notify = vi.fn();
    expect(checkpassportno(number, notify)).toBe(ok);
    expect(notify).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok) expect(notify).toHaveBeenCalledWith('证件号长度需小于50');
  });

  // The result is true when the text holds something other than white space, the reverse of what
  // the name suggests. Callers must read true as "filled in".
  it.each([
    ['a', true],
    [' \t', false],
    ['', false],
    [null, false],
  ])('IsEmptyText(%j) is %s', (text, present) => expect(IsEmptyText(text)).toBe(present));
});
