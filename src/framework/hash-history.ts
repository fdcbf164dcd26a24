import { createWebHistory, type RouterHistory } from 'vue-router';

/**
 * Routes stand behind "#!" ("about.html#!/brand"). The router's web history keeps a base with
 * a hash part as it is; its hash-history wrapper would only add a warning about the "!".
 * An address with a plain "#/" is read as well and rewritten to "#!/".
 */
export function createBangHistory(): RouterHistory {
  return createWebHistory(`${location.pathname}${location.search}#!`);
}
