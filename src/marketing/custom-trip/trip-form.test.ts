/*
 * Pins down the trip form's rules as plain functions, without a page: finding a city, joining
 * destinations, checking fields, and writing the request and the search hand-over. Most tests are
 * tables of input and result. Destinations travel through several of them as one text with '、'
 * after each name, so the tables for chips, for leaving the field, for the request and for the
 * search belong together.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckMail,
  CheckPhoneNum,
  blurDestination,
  btnsumitIsdisable,
  checkall,
  cityNameOfGeocode,
  customTripRequest,
  getCityId,
  legacyEscape,
  nameBlur,
  phoneBlur,
  emailBlur,
  readCityIdName,
  readUtf8Query,
  searchHandOver,
  searchListAddress,
  submittedDestination,
  tapChip,
  writeCityIdName,
  digitsOnly,
  type FinalInput,
  type Region,
  type TripChoice,
} from './trip-form';

/**
 * Holds the awkward cases: a region with null for its cities, an empty one, a city without an id,
 * and '上海' twice with different ids.
 */
const regions: Region[] = [
  { RegionName: '西北', CityView: null },
  { RegionName: '空', CityView: [] },
  {
    RegionName: '华东',
    CityView: [
      { CityID: 2, CityName: '上海' },
      { CityID: null, CityName: '无号' },
      { CityID: 9, CityName: '上海' },
    ],
  },
];

describe('cities', () => {
  // Names must match exactly, so '上海市' finds nothing, and of two equal names the first wins,
  // giving 2 and not 9. The answer 0 stands for no city, be it a missing list, an unknown name or
  // a null id.
  it.each([
    [null, '上海', 0],
    [regions, '上海', 2],
    [regions, '无号', 0],
    [regions, '上海市', 0],
    [regions, '', 0],
  ])('getCityId(%#) of %s gives %s', (list, name, id) => {
    expect(getCityId(list, name)).toBe(id);
  });

  // Each '市' goes, not just the last: '市中市' becomes '中'. The lookup needs this, as it does not
  // match '上海市' to '上海'.
  it.each([
    ['上海市', '上海'],
    ['市中市', '中'],
    [null, ''],
  ])('the geocoded %s becomes %s', (city, name) => {
    expect(cityNameOfGeocode(city)).toBe(name);
  });

  // An id given as text is written as a number, so '2' and 2 store the same record.
  it.each([
    [1, '北京', '{"id":1,"n":"北京"}'],
    ['2', '上海', '{"id":2,"n":"上海"}'],
    [0, '他"城', '{"id":0,"n":"他\\"城"}'],
  ])('writes the pick %s %s', (id, name, text) => {
    expect(writeCityIdName(id, name)).toBe(text);
  });

  // The stored text may hold anything, so a record counts only with a name that is not empty and
  // an id that is a number or a string of digits. The id keeps its type: "3" stays text. Whatever
  // else turns up, broken JSON included, reads as null.
  it.each([
    ['{"id":1,"n":"北京"}', { id: 1, n: '北京' }],
    ['{"id":1}', null],
    ['{"id":"3","n":"广州"}', { id: '3', n: '广州' }],
    ['{"id":{},"n":{}}', null],
    ['{"id":[],"n":"北京"}', null],
    ['{"id":"1;x","n":"北京"}', null],
    ['{"id":1,"n":""}', null],
    ['[1]', null],
    ['not json', null],
    ['null', null],
    ['', null],
    [null, null],
  ])('reads the stored pick %s', (text, record) => {
    expect(readCityIdName(text)).toEqual(record);
  });

  // A UTF-8 sequence cut short and the `%uXXXX` form both give null instead of throwing. A key
  // that is present without a value gives an empty string, which differs from the null of an
  // absent key.
  it.each([
    ['?DeptCityName=%E4%B8%8A%E6%B5%B7&x=1', 'DeptCityName', '上海'],
    ['?DeptCityName=%E4%B8', 'DeptCityName', null],
    ['?DeptCityName=%u4E0A', 'DeptCityName', null],
    ['?a=1', 'DeptCityName', null],
    ['?DestCityName=', 'DestCityName', ''],
  ])('reads %s as UTF-8', (search, key, value) => {
    expect(readUtf8Query(search, key)).toBe(value);
  });

  it.each([
    ['2', '2'],
    ['2x', null],
    ['', null],
    [null, null],
  ])('takes the id %s only as digits', (text, id) => {
    expect(digitsOnly(text)).toBe(id);
  });
});

describe('destinations', () => {
  // The third value says whether the chip is chosen before the tap. Four names are the limit: '云南'
  // still fits as the fourth, '新疆' as a fifth is refused, with or without a closing '、'. Removal
  // compares whole names, so taking '日本' off leaves '日本海' alone. If the name is not in the text,
  // the text stays as it is and the chip just goes off.
  it.each([
    ['', '日本', false, { kind: 'changed', value: '日本、', chosen: true }],
    [
      '日本、韩国、香港、',
      '云南',
      false,
      { kind: 'changed', value: '日本、韩国、香港、云南、', chosen: true },
    ],
    ['日本、韩国、香港、云南、', '新疆', false, { kind: 'refused' }],
    ['日本、韩国、', '日本', true, { kind: 'changed', value: '韩国、', chosen: false }],
    ['韩国、日本', '日本', true, { kind: 'changed', value: '韩国、', chosen: false }],
    ['日本', '日本', true, { kind: 'changed', value: '', chosen: false }],
    ['日本海、日本、', '日本', true, { kind: 'changed', value: '日本海、', chosen: false }],
    ['香港迪士尼、香港、', '香港', true, { kind: 'changed', value: '香港迪士尼、', chosen: false }],
    ['日本、日本海、', '日本', true, { kind: 'changed', value: '日本海、', chosen: false }],
    ['韩国、日本海', '日本', true, { kind: 'changed', value: '韩国、日本海', chosen: false }],
    ['日本海', '日本', false, { kind: 'changed', value: '日本海、日本、', chosen: true }],
    ['a、b、c、d', '新疆', false, { kind: 'refused' }],
  ])('a tap on a chip with %s and %s', (value, name, chosen, result) => {
    expect(tapChip(value, name, chosen)).toEqual(result);
  });

  // Guards typed names that contain a chip's name: '日本海' becomes '日本海、' on leaving the field,
  // '日本海、日本、' with the chip on, and '日本海、' again with it off.
  it.each([
    ['日本海', '日本'],
    ['香港迪士尼', '香港'],
    ['韩国、日本海', '日本'],
  ])('typed %s stays as typed when chip %s goes on and off', (typed, name) => {
    const left = blurDestination(typed).value;
    const on = tapChip(left, name, false);
    // The check on `kind` narrows the type; a refused tap would yield false here and fail the
    // comparison.
    expect(on.kind === 'changed' && tapChip(on.value, name, true)).toEqual({
      kind: 'changed',
      value: left,
      chosen: false,
    });
  });

  // Leaving the field adds a missing closing '、', so a later tap can simply append. `count` covers
  // every name, typed ones too, and may reach 5, above the limit for taps. `chosen` holds just the
  // names that have a chip: '冰岛' is counted but not chosen.
  it.each([
    ['日本', '日本、', 1, ['日本']],
    ['日本、冰岛、', '日本、冰岛、', 2, ['日本']],
    ['', '', 0, []],
    ['a、b、c、d、e', 'a、b、c、d、e、', 5, []],
    ['韩国、日本、', '韩国、日本、', 2, ['日本', '韩国']],
  ])('leaving the field with %s', (value, next, count, chosen) => {
    const result = blurDestination(value);
    expect(result.value).toBe(next);
    expect(result.count).toBe(count);
    // Both sides are sorted because the order of the chosen names does not matter.
    expect([...result.chosen].sort()).toEqual([...chosen].sort());
  });

  // Drops the closing '、' before sending, but a text that is nothing but '、' stays.
  it.each([
    ['日本、韩国、', '日本、韩国'],
    ['、', '、'],
    ['冰岛', '冰岛'],
    ['', ''],
  ])('sends %s as %s', (value, sent) => {
    expect(submittedDestination(value)).toBe(sent);
  });
});

describe('field checks', () => {
  // Eleven digits are needed and nothing is trimmed, so a leading space fails. A second digit of 2
  // is refused, while 3, 4 and 9 pass.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14712345678', true],
    ['12812345678', false],
    [' 13812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('mobile %s: %s', (phone, ok) => {
    expect(CheckPhoneNum(phone)).toBe(ok);
  });

  // The last part of the domain needs more than one letter, and a space fails wherever it stands,
  // even in front.
  it.each([
    ['a.b-c_d@mail.example.com.cn', true],
    ['a+tag@example.com', true],
    ['a@example.c', false],
    ['a@example', false],
    ['a@@example.com', false],
    ['@example.com', false],
    ['a b@example.com', false],
    [' a@example.com', false],
  ])('e-mail %s: %s', (email, ok) => {
    expect(CheckMail(email)).toBe(ok);
  });

  // Spaces alone count as empty and get that message, not the one about the format.
  it.each([
    ['', { toast: '手机号不能为空' }],
    ['  ', { toast: '手机号不能为空' }],
    ['1381234567', { toast: '手机格式不正确' }],
    ['13812345678', { ok: true }],
  ])('leaving the phone field with "%s"', (phone, result) => {
    expect(phoneBlur(phone)).toEqual(result);
  });

  // A name of 20 characters is cut to its first 16 rather than refused. The minimum of two applies
  // after trimming: '  李  ' is five characters long but counts as one.
  it.each([
    [' ', { toast: '姓名不能为空' }],
    ['一二三四五六七八九十一二三四五六七八九十', { cut: '一二三四五六七八九十一二三四五六' }],
    ['  李  ', { toast: '姓名长度不能小于2个字符' }],
    ['李娜', { ok: true }],
  ])('leaving the name field with "%s"', (name, result) => {
    expect(nameBlur(name)).toEqual(result);
  });

  // Null means there is nothing to complain about.
  it.each([
    ['', '邮箱不能为空'],
    ['x@y', '邮箱格式不正确'],
    ['x@y.cn', null],
  ])('leaving the e-mail field with "%s"', (email, toast) => {
    expect(emailBlur(email)).toBe(toast);
  });

  // A known member without an SMS field: enough for an active button, so each row below changes
  // what it tests and no more.
  const filled = {
    name: '李娜',
    phone: '13812345678',
    email: 'x@y.cn',
    code: '',
    password: '',
    smsShown: false,
    memberKnown: true,
  };
  // True stands for the active look. The code matters once the SMS field is shown, and a password
  // is needed while the member is unknown. The name is measured trimmed, so ' 李 ' is too short.
  it.each([
    [{}, true],
    [{ name: ' 李 ' }, false],
    [{ email: ' ' }, false],
    [{ smsShown: true }, false],
    [{ smsShown: true, code: '1234' }, true],
    [{ memberKnown: false }, false],
    [{ memberKnown: false, password: 'pw' }, true],
  ])('the submit look with %o is active: %s', (change, active) => {
    expect(btnsumitIsdisable({ ...filled, ...change })).toBe(active);
  });
});

describe('checkall', () => {
  // Passes all checks as it stands, with the SMS way of proving the phone and a sales expert
  // chosen.
  const ok: FinalInput = {
    phone: '13812345678',
    name: '李娜',
    email: 'x@y.cn',
    departure: '北京',
    smsShown: true,
    loginSuc: false,
    code: '1234',
    remark: '',
    expertRequired: true,
    salesId: 301,
    serviceId: 0,
  };
  // The first failing check decides the message: with everything missing in the first row, the
  // phone is the one reported. A finished login makes the code unnecessary; with neither login nor
  // SMS field the password message appears. A remark of 51 characters is one too many. Either a
  // sales id or a service id other than 0 counts as a chosen expert.
  it.each([
    [{ phone: '', name: '', email: '', departure: '', code: '' }, '用户手机号不能为空'],
    [{ phone: '1381234567' }, '手机格式不正确'],
    [{ name: '' }, '用户姓名不能为空'],
    [{ name: '李' }, '姓名长度不能小于2个字符'],
    [{ email: '' }, '用户邮箱不能为空'],
    [{ email: 'x@y' }, '邮箱格式不正确'],
    [{ departure: '' }, '用户出发地不能为空'],
    [{ smsShown: false }, '用户名或密码不正确'],
    [{ code: '  ' }, '验证码不能为空'],
    [{ remark: 'x'.repeat(51) }, '用户备注信息不能大于50字'],
    [{ salesId: 0 }, '请选择旅游专家'],
    [{ salesId: 0, expertRequired: false }, null],
    [{ salesId: 0, serviceId: 512 }, null],
    [{ smsShown: false, loginSuc: true, code: '' }, null],
    [{ departure: '  ' }, null],
    [{}, null],
  ])('with %o refuses with %s', (change, toast) => {
    expect(checkall({ ...ok, ...change })).toBe(toast);
  });
});

describe('request records', () => {
  // Works on UTF-16 units: values up to FF become `%XX`, as 'é' gives %E9, and higher ones
  // `%uXXXX`. An emoji is two units and so gives two escapes. Letters, digits and `@*_+-./` stay.
  it.each([
    ['北京', '%u5317%u4EAC'],
    ['a-Z_0.9@*+/', 'a-Z_0.9@*+/'],
    ['a b&é、', 'a%20b%26%E9%u3001'],
    ['😀', '%uD83D%uDE00'],
  ])('escapes %s the legacy way', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
  });

  // A browser visitor without a member id who chose a service expert, hence the sales fields at 0
  // and empty.
  const choice: TripChoice = {
    name: '李娜',
    phone: '13812345678',
    email: 'x@y.cn',
    destination: '日本、韩国、',
    departure: '北京',
    travelType: 2,
    travelers: '3',
    remark: '温泉',
    code: '',
    memberId: null,
    salesId: 0,
    salesName: '',
    serviceId: 512,
    serviceName: '李明',
    email2: 'lm@y.cn',
    phone2: '010-1',
    inApp: false,
  };

  // Key order needs a check of its own, as comparing objects ignores it; `JSON.parse` keeps these
  // keys in the order they were written.
  it('writes the fields in the services order', () => {
    const body = JSON.parse(customTripRequest(choice));
    expect(Object.keys(body)).toEqual([
      'CustomName',
      'CustomPhone',
      'CustomEmail',
      'Destination',
      'Birthland',
      'TravelType',
      'Travelers',
      'TravelDemand',
      'VerifyCode',
      'customids',
      'SalesID',
      'SalesName',
      'ServiceID',
      'ServiceName',
      'ReceiveEmail',
      'ReceiveTelephone',
      'Memo1',
    ]);
    // The destination loses its closing '、' before it is escaped, while the one between the two
    // names stays as %u3001.
    expect(body).toMatchObject({
      CustomName: '%u674E%u5A1C',
      Destination: '%u65E5%u672C%u3001%u97E9%u56FD',
      Birthland: '%u5317%u4EAC',
      TravelType: 2,
      customids: null,
      Memo1: 'Wap',
    });
  });

  // Null and undefined differ in the body: JSON writes null as a value but leaves an undefined key
  // out.
  it.each([
    [
      { memberId: '123456', inApp: true },
      { customids: '123456', Memo1: 'App' },
    ],
    [{ memberId: undefined, inApp: true }, { Memo1: 'App' }],
  ])('the member and the setting with %o', (change, fields) => {
    const body = JSON.parse(customTripRequest({ ...choice, ...change }));
    expect(body).toMatchObject(fields);
    // `toMatchObject` says nothing about extra keys, so the absence of `customids` is checked
    // separately.
    if (change.memberId === undefined) expect('customids' in body).toBe(false);
  });

  // Of several destinations the first alone becomes the keyword: '日本、韩国、' gives '日本'. Text is
  // percent-encoded as UTF-8, unlike the `%u` form of the trip request; '&' stays as it is and
  // spaces are kept as %20.
  it.each([
    [
      '1',
      '北京',
      '日本、韩国、',
      { DeptCityID: '1', DeptCityName: '%E5%8C%97%E4%BA%AC', Kewords: '%E6%97%A5%E6%9C%AC' },
    ],
    ['2', 'A&B', ' 冰 岛 ', { DeptCityID: '2', DeptCityName: 'A&B', Kewords: '%20%E5%86%B0%20%E5%B2%9B%20' }],
    ['1', '北京', '', { DeptCityID: '1', DeptCityName: '%E5%8C%97%E4%BA%AC', Kewords: '' }],
  ])('the search hand-over for %s %s %s', (id, name, destination, record) => {
    expect(JSON.parse(searchHandOver(id, name, destination))).toEqual(record);
  });

  // The keyword is a piece of the path here, so '/' and '?' are encoded too and cannot split the
  // address. Outer spaces go, unlike in the hand-over record, and again the first destination is
  // the one used.
  it.each([
    ['', '1', '日本、韩国、', '/search/b1-k%E6%97%A5%E6%9C%AC-sd'],
    ['https://m.example', '2', ' 冰岛 ', 'https://m.example/search/b2-k%E5%86%B0%E5%B2%9B-sd'],
    ['', '1', 'a/../b?c', '/search/b1-ka%2F..%2Fb%3Fc-sd'],
  ])('the search list on %s', (site, id, destination, address) => {
    expect(searchListAddress(site, id, destination)).toBe(address);
  });
});
