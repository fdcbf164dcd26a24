/*
 * Four request functions that fill in a fixed role, controller and action and pass the call to
 * `askService`, whose result they return as it is. Callers give just the changing body fields, and
 * neither arguments nor replies are checked here.
 */
import { askService } from '@/runtime/request';

/** The framework demo's calls to the demo gateway, straight to the gateway (no proxy prefix). */

export const askDemoProduct = (pid: number) =>
  askService({
    role: 'packageurl',
    controller: 'FrameworkDemo',
    action: 'GetProductDetail',
    body: { ProductID: pid },
    useProxy: false,
  });

export const askProductPage = (page: number, size: number) =>
  askService({
    role: 'packageurl',
    controller: 'Demo',
    action: 'GetProductPage',
    body: { PageIndex: page, PageSize: size },
    useProxy: false,
  });

/**
 * Goes to the role `elementurl`, unlike the other three calls, which use `packageurl`.
 */
export const askCityInfos = () =>
  askService({
    role: 'elementurl',
    controller: 'ElementService',
    action: 'GetCityInfos',
    body: {},
    useProxy: false,
  });

export const askPriceCalendar = (months: number) =>
  askService({
    role: 'packageurl',
    controller: 'Demo',
    action: 'GetPriceCalendar',
    body: { months },
    useProxy: false,
  });
