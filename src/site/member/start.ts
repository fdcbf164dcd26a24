import { startBundle } from '@/framework/start-bundle';
import { bundleVariants } from '@/framework/bundle-variants';
import MemberRoot from './MemberRoot.vue';
import { memberRoutes } from './routes';
import './member.css';

/** Starts the bundle; the second build ("app40") is the same start with its flag. */
export function startMemberBundle(secondBuild = false): void {
  startBundle({ secondBuild, ...bundleVariants.member, routes: memberRoutes, root: MemberRoot });
}
