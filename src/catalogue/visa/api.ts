import { askService } from '@/runtime/request';
import { ELEMENT_SPACE } from './hall';

/** The visa screens' service calls; the review ones are the evaluation service's (`reviews/evaluate`). */

export const askVisaProduct = (pid: string) =>
  askService({ role: 'visaurl', controller: 'VisaData', action: 'GetVisaProduct', body: { ProductID: pid } });

export const askVisaPrice = (pid: string) =>
  askService({
    role: 'visaurl',
    controller: 'VisaData',
    action: 'GetVisaProductPrice',
    body: { ProductID: pid },
  });

export const askVisaOrderCount = (memberId: string) =>
  askService({
    role: 'orderurl',
    controller: 'VisaStatus',
    action: 'GetVisaOrderCount',
    body: { customerId: memberId },
  });

/** A content slot of the hall (banner, weekly sales). */
export const askElementSpace = (body: unknown) => askService({ ...ELEMENT_SPACE, body });

export const askHotVisas = (body: unknown) =>
  askService({ role: 'elementurl', controller: 'ElementService', action: 'GetVisaListByKeyWord', body });

export const askAllCountries = () =>
  askService({ role: 'elementurl', controller: 'ElementService', action: 'GetVisaAll', body: {} });
