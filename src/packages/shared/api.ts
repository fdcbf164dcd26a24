import { askService } from '@/runtime/request';

/** Service calls of the package service that both package bundles make. */

export const askPackageService = (controller: string, action: string, body: unknown) =>
  askService({ role: 'packageurl', controller, action, body });

export const askOffers = (pid: unknown) =>
  askPackageService('Common', 'Select_ProductPreferential_List_ByProductID', { ProductID: pid });
