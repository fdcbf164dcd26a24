import { useRouter, type RouteLocationRaw } from 'vue-router';
import { getCurrentInstance } from 'vue';
import { linkAction, type KitLink } from './link-rule';

/** Follows a kit link by the link rule, with the screen's router where there is one. */
export function useLink(): (link: KitLink) => void {
  const hasRouter = !!getCurrentInstance()?.appContext.config.globalProperties.$router;
  const router = hasRouter ? useRouter() : undefined;
  return (link) => {
    const action = linkAction(link, !!router);
    if (action.kind === 'route') void router?.push(action.to as RouteLocationRaw);
    else if (action.kind === 'page') location.href = action.address;
  };
}
