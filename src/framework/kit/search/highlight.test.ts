import { describe, expect, it } from 'vitest';
import { titleParts } from './highlight';

const hit = (text: string) => ({ text, hit: true });
const plain = (text: string) => ({ text, hit: false });

describe('result title parts', () => {
  it.each([
    ['北京', '', [plain('北京')]],
    ['北京', '北', [hit('北'), plain('京')]],
    ['南京', '京', [plain('南'), hit('京')]],
    ['Beijing', 'bei', [hit('Bei'), plain('jing')]],
    ['阿拉善', 'als', [plain('阿拉善')]],
    ['aXaXa', 'a', [hit('a'), plain('X'), hit('a'), plain('X'), hit('a')]],
    ['', '北', []],
    ['<img src=x onerror=alert(1)>', 'img', [plain('<'), hit('img'), plain(' src=x onerror=alert(1)>')]],
  ])('%s searched for %s', (title, query, parts) => {
    expect(titleParts(title, query)).toEqual(parts);
  });
});
