import { buildApiPathTable } from './apiPathEntries';
import { BUILD_EXTRA } from './buildExtra';

/**
 * The Brenik endpoints by group; each entry is "/api/<segment>/<path>|<endpoint key>".
 * Pass an entry to getFullApiUrl to address it.
 */
export const ApiPath = buildApiPathTable(BUILD_EXTRA.buildSettings);
