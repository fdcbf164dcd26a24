import { describe, expect, it } from 'vitest';
import { departureOf, surchargeRows } from './departure';

describe('supplement rows', () => {
  it.each([undefined, null, 'x', {}])('has none for a list %j', (list) => {
    expect(surchargeRows(list, String)).toEqual([]);
  });
});

describe('kept departure', () => {
  it('adds the policy to the product and reads the transfer city', () => {
    const product: Record<string, unknown> = { DepartCityText: '北京' };
    const policy = { AllDepartCity: '上海,广州' };
    expect(departureOf(product, policy)).toEqual({ transfer: '北京', policy });
    expect(product.TransportPolicy).toBe(policy);
  });

  it.each([
    [{}, {}],
    [{ DepartCityText: 1 }, []],
    ['', null],
    [null, 'x'],
  ])('reads a product %j and a policy %j as empty', (product, policy) => {
    expect(departureOf(product, policy)).toEqual({ transfer: '', policy: {} });
  });
});
