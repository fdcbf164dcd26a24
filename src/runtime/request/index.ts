// The request layer: the domains' api modules build on it; screens never post by hand.
export {
  askService,
  readEnvelope,
  type ServiceCall,
  type ServiceFailure,
  type ServiceResult,
} from './service';
export {
  askPage,
  readPageReply,
  type PageCall,
  type PageFailed,
  type PageFailure,
  type PageResult,
} from './page-service';
export { isSuperseded, latestOnly, SUPERSEDED, type LatestGuard, type Superseded } from './latest-only';
