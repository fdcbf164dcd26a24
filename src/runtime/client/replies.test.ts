import { describe, expect, it } from 'vitest';
import { fromGatewayReply, fromNativeReply, parseJsonResult } from './replies';

const NOW = new Date('2030-05-01T08:09:10.123Z');

describe('fromNativeReply', () => {
  it.each([
    [
      'success with an object',
      { ReturnCode: 0, Data: { a: 1 } },
      { ErrorCode: 200, JsonResult: '{"a":1,"__UpdateTime__":"2030-05-01T08:09:10.123Z"}' },
    ],
    ['success with a list', { ReturnCode: 0, Data: [1, 2] }, { ErrorCode: 200, JsonResult: '[1,2]' }],
    ['success with a text payload', { ReturnCode: 0, Data: 'ok' }, { ErrorCode: 200, JsonResult: '"ok"' }],
    ['success without Data', { ReturnCode: 0 }, { ErrorCode: 200 }],
    ['success with Data null', { ReturnCode: 0, Data: null }, { ErrorCode: 200 }],
    [
      'a service failure',
      { ReturnCode: 5, Message: '产品已下架', Data: { a: 1 } },
      { ErrorCode: 5, ErrorMsg: '产品已下架' },
    ],
    [
      'the app reporting no network',
      { ReturnCode: -3, Message: '网络连接失败' },
      { ErrorCode: -3, ErrorMsg: '网络连接失败' },
    ],
    ['a failure without a message', { ReturnCode: 9 }, { ErrorCode: 9, ErrorMsg: '' }],
    [
      'the code as text',
      { ReturnCode: '0', Data: { b: 2 } },
      { ErrorCode: 200, JsonResult: '{"b":2,"__UpdateTime__":"2030-05-01T08:09:10.123Z"}' },
    ],
    ['the reply as JSON text', '{"ReturnCode":-3,"Message":"断网"}', { ErrorCode: -3, ErrorMsg: '断网' }],
    ['a text that is not JSON', '<html>', { ErrorCode: -1, ErrorMsg: '查询错误' }],
    ['no reply', undefined, { ErrorCode: -1, ErrorMsg: '查询错误' }],
    ['a list instead of an envelope', [{ ReturnCode: 0 }], { ErrorCode: -1, ErrorMsg: '查询错误' }],
    ['an envelope without a code', { Data: { a: 1 } }, { ErrorCode: -1, ErrorMsg: '查询错误' }],
    ['a code that is no number', { ReturnCode: 'x' }, { ErrorCode: -1, ErrorMsg: '查询错误' }],
  ])('%s', (_name, reply, expected) => {
    expect(fromNativeReply(reply, NOW)).toEqual(expected);
  });

  it("does not write the time into the app's own object", () => {
    const data = { a: 1 };
    fromNativeReply({ ReturnCode: 0, Data: data }, NOW);
    expect(data).toEqual({ a: 1 });
  });

  it('keeps an existing update time field in its place and renews it', () => {
    const reply = fromNativeReply({ ReturnCode: 0, Data: { __UpdateTime__: 'old', a: 1 } }, NOW);
    expect(reply.JsonResult).toBe('{"__UpdateTime__":"2030-05-01T08:09:10.123Z","a":1}');
  });
});

describe('fromGatewayReply', () => {
  it.each([
    ['a formatData record', { ErrorCode: 200, JsonResult: '{}' }, { ErrorCode: 200, JsonResult: '{}' }],
    ['a service failure', { ErrorCode: 3, ErrorMsg: 'x' }, { ErrorCode: 3, ErrorMsg: 'x' }],
    ['a list', [1], { ErrorCode: -1, ErrorMsg: '查询错误' }],
    ['null', null, { ErrorCode: -1, ErrorMsg: '查询错误' }],
  ])('%s', (_name, data, expected) => {
    expect(fromGatewayReply(data)).toEqual(expected);
  });
});

describe('parseJsonResult', () => {
  it.each([
    ['a success', { ErrorCode: 200, JsonResult: '{"a":1}' }, { a: 1 }],
    ['a success without payload', { ErrorCode: 200 }, null],
    ['a failure', { ErrorCode: -1, ErrorMsg: '查询错误' }, null],
    ['a payload that does not parse', { ErrorCode: 200, JsonResult: '{' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(parseJsonResult(data)).toEqual(expected);
  });
});
