/**
 * The stand-in's view of the endpoint table: the full path of every endpoint under its access
 * segment, with the key it must be called with. Built from the app's own table and settings, so a
 * path or key the app gets wrong is refused here too.
 */
import type { BuildSettings } from '../src/config/buildSettings';
import { endpointPath } from '../src/config/apiPathEntries';
import { listEndpoints } from '../src/config/endpointTable';

export interface EndpointRoute {
  /** "GROUP.NAME", as in the endpoint table. */
  id: string;
  /** "/api/<access segment>/<path words>" */
  path: string;
  key: string;
}

export interface RouteMatch {
  route: EndpointRoute;
  /** The path after the endpoint path, split at "/" and decoded. */
  segments: string[];
}

export interface RouteTable {
  routes: readonly EndpointRoute[];
  match(pathname: string): RouteMatch | undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function buildRouteTable(settings: BuildSettings): RouteTable {
  const routes: EndpointRoute[] = listEndpoints().map((ref) => ({
    id: ref.id,
    path: endpointPath(settings, ref),
    key: (settings.endpointKeys as unknown as Record<string, Record<string, string>>)[ref.group][ref.name],
  }));
  // Some paths are prefixes of others ("intraStockPrice" / "intraStockPriceLive" differ only in a
  // whole word, but "appusr/..." paths nest): try the longest first and match whole segments only.
  const byLength = [...routes].sort((a, b) => b.path.length - a.path.length);
  return {
    routes,
    match(pathname) {
      for (const route of byLength) {
        if (pathname === route.path) return { route, segments: [] };
        if (pathname.startsWith(`${route.path}/`)) {
          const rest = pathname.slice(route.path.length + 1);
          return { route, segments: rest === '' ? [] : rest.split('/').map(decodeSegment) };
        }
      }
      return undefined;
    },
  };
}
