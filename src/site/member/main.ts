import { startBundle } from '@/framework/start-bundle';
import { bundleVariants } from '@/framework/bundle-variants';
import MemberRoot from './MemberRoot.vue';
import { memberRoutes } from './routes';
import './member.css';

startBundle({ ...bundleVariants.member, routes: memberRoutes, root: MemberRoot });
