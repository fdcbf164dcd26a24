/*
 * Checks the functions that read and write the shell's `window` globals. Each test begins with a
 * fresh set from `declareGroupShell`, writes through the keep functions, then reads back through
 * the kept ones or straight from `window`. `startSelection` has to run before `keepProduct`, which
 * writes `an` into whatever selection object exists at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkGroupGlobals,
  groupSelection,
  keepDepartDate,
  keepDeparture,
  keepMemberId,
  keepOffers,
  keepProduct,
  keptDeparture,
  keptOffers,
  keptProduct,
  startSelection,
} from './page-globals';
import { declareGroupShell } from './shell.fixture';

const NAMES = [
  'g_selected_data',
  'g_mainData',
  'g_departure',
  'g_specialoffers',
  'g_preferentialData',
  '_ozuid',
];
const win = window as unknown as Record<string, unknown>;

beforeEach(declareGroupShell);

describe('the shell globals', () => {
  it('pass with all six declared', () => {
    expect(() => checkGroupGlobals()).not.toThrow();
  });

  it.each(NAMES)('fail at once without %s', (name) => {
    // Deleted, not set to undefined: the check uses `in`, so a global that holds undefined would
    // still pass.
    delete win[name];
    expect(() => checkGroupGlobals()).toThrow(name);
  });
});

describe('the selection', () => {
  it('carries the route id, the product flag and the chip day to the date screen', () => {
    win.g_selected_data = { pid: 'old', depDate: '01/02' };
    startSelection('10086');
    keepProduct({ ProductID: 10086, InterFlag: 1 });
    keepDepartDate('03/15');
    expect(groupSelection()).toEqual({ pid: '10086', an: 1, depDate: '03/15' });
    // The getter hands out the global itself and no copy, so a change made to the result changes
    // the shared selection.
    expect(win.g_selected_data).toBe(groupSelection());
  });

  it('keeps the member id for the analytics tag', () => {
    keepMemberId('123456');
    expect(win._ozuid).toBe('123456');
  });
});

describe('what the sub-screens read', () => {
  it('reads the kept product, an empty one where the global holds no record', () => {
    const record = { ProductID: 10086, DepartCityText: '北京' };
    startSelection('10086');
    keepProduct(record);
    expect(keptProduct()).toBe(record);
    // A string is no record, so the getter falls back to an empty object whose fields can be read
    // without a guard.
    win.g_mainData = 'broken';
    expect(keptProduct()).toEqual({});
  });

  it('adds the kept policy to the kept product', () => {
    const record: Record<string, unknown> = { DepartCityText: '北京' };
    const policy = { AllDepartCity: '上海' };
    startSelection('10086');
    keepProduct(record);
    keepDeparture(policy);
    expect(keptDeparture()).toEqual({ transfer: '北京', policy });
    // Reading has a side effect: `keptDeparture` puts the policy on the kept record itself, which
    // is why this is checked after the read.
    expect(record.TransportPolicy).toBe(policy);
  });

  it('keeps the offers list only when one is given', () => {
    const offers = [{ PreName: '早订立减200元' }];
    keepOffers('赠送旅游险', offers);
    // Without a second argument the earlier list stays, while the text is overwritten with null.
    keepOffers(null);
    expect(keptOffers()).toEqual({ g_preferentialData: offers, g_specialoffers: null });
  });
});
