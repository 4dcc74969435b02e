/**
 * Turns the endpoint table and the build settings into the entry texts the API objects use:
 * "/api/<access segment>/<path words>|<endpoint key>". No app imports (the stand-in server uses it).
 */
import type { BuildSettings } from './buildSettings';
import { ENDPOINT_TABLE, type EndpointGroup, type EndpointSpec, type EndpointTable } from './endpointTable';

export type ApiPathTable = {
  readonly [G in EndpointGroup]: { readonly [N in keyof EndpointTable[G]]: string };
};

export const API_PATH_KEY_SEPARATOR = '|';

export function endpointPath(settings: Pick<BuildSettings, 'accessSegments'>, spec: EndpointSpec): string {
  return `/api/${settings.accessSegments[spec.access]}/${spec.path}`;
}

export function buildApiPathTable(settings: BuildSettings): ApiPathTable {
  const table: Record<string, Record<string, string>> = {};
  for (const group of Object.keys(ENDPOINT_TABLE) as EndpointGroup[]) {
    const entries: Record<string, EndpointSpec> = ENDPOINT_TABLE[group];
    const keys: Record<string, string> = settings.endpointKeys[group];
    table[group] = {};
    for (const [name, spec] of Object.entries(entries)) {
      table[group][name] = `${endpointPath(settings, spec)}${API_PATH_KEY_SEPARATOR}${keys[name]}`;
    }
    Object.freeze(table[group]);
  }
  return Object.freeze(table) as ApiPathTable;
}

/** Splits an entry at its first bar; an entry without a bar has no key of its own. */
export function splitApiPathEntry(entry: string): { path: string; key: string } {
  const bar = entry.indexOf(API_PATH_KEY_SEPARATOR);
  return bar < 0 ? { path: entry, key: '' } : { path: entry.slice(0, bar), key: entry.slice(bar + 1) };
}
