import { createFileSystemUtil } from './createFileSystemUtil';
import { indexedDbFileStore } from './indexedDbFileStore';

export type { FileSystemUtilType } from './createFileSystemUtil';

/** The browser keeps the document files in IndexedDB. */
export const FileSystemUtil = createFileSystemUtil(indexedDbFileStore);
