/*
 * Checks how offers from a reply become the views the screen shows. Dates are covered first, then
 * whole offers in both builds, then order and incomplete input.
 */
import { describe, expect, it } from 'vitest';
import { offerDate, offerViews } from './offers';

describe('offer dates', () => {
  it.each([
    ['2026-12-20T10:00:00', '2026年12月20日 10:00:00'],
    ['2026-12-20 10:00', '2026年12月20日 10:00'],
    ['2026-12-20', '2026年12月20日 '],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (value, shown) => {
    expect(offerDate(value)).toBe(shown);
  });
});

describe('offer views', () => {
  const full = {
    PreName: '早鸟',
    PreStartDate: '2026-01-02T00:00:00',
    PreDescription: '立减<b>200</b>',
    IsPrePlatform: true,
  };
  // Without dates this offer has empty start and end texts, and its description is markup in both
  // builds; the full offer's is plain text in the fixed build.
  const plain = { PreName: '赠送', PreDescription: '&lt;b&gt;接机&lt;/b&gt;', IsPrePlatform: false };

  it.each([
    ['fixed', 'text', 'markup'],
    ['combined', 'markup', 'markup'],
  ] as const)('%s build: a full offer as %s, a plain one as %s', (build, fullForm, plainForm) => {
    const [a, b] = offerViews([full, plain], build);
    expect(a).toEqual({
      name: '早鸟',
      platform: true,
      start: '2026年01月02日 00:00:00',
      end: '',
      description: '立减<b>200</b>',
      descriptionForm: fullForm,
    });
    expect(b).toMatchObject({
      name: '赠送',
      platform: false,
      start: '',
      end: '',
      descriptionForm: plainForm,
    });
  });

  // An empty record is kept and gets empty texts and a false platform flag, while null and 3 are
  // dropped.
  it('keeps the reply order and drops what is no record', () => {
    expect(offerViews([plain, null, full, 3], 'fixed').map((o) => o.name)).toEqual(['赠送', '早鸟']);
    expect(offerViews(null, 'fixed')).toEqual([]);
    expect(offerViews([{}], 'fixed')[0]).toMatchObject({ name: '', description: '', platform: false });
  });
});
