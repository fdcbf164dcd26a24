/**
 * The page is opened as "group.html?pid=123" and its screens read the product id from the route
 * query: the page address's query is carried into the root route, "#!/?pid=123".
 */
export function rootRouteAddress(location: {
  pathname: string;
  search: string;
  hash: string;
}): string | null {
  const hash = location.hash.replace(/^#!?\/?/, '');
  if (!location.search || location.search === '?' || hash !== '') return null;
  return `${location.pathname}${location.search}#!/${location.search}`;
}
