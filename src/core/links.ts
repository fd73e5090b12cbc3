/** The route and argument a link names: `marquena://pool_detail_one_screen?arg=homeList0`. */
export function linkTarget(url: string, prefixes: readonly string[]): { name: string; arg?: string } | undefined {
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return undefined;
  const [rawPath, query = ''] = url.slice(prefix.length).split('?', 2);
  const path = rawPath.replace(/^\/+|\/+$/g, '');
  // With outer slashes trimmed, pool_screen/ passes and becomes /pool_screen; an empty path, an
  // inner slash or a capital letter names no route.
  if (!/^[a-z0-9_]+$/.test(path)) return undefined;
  const arg = new URLSearchParams(query).get('arg') ?? undefined;
  return { name: `/${path}`, arg };
}
