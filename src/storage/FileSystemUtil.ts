import { createFileSystemUtil } from './createFileSystemUtil';
import { deviceFileStore } from './deviceFileStore';

export type { FileSystemUtilType } from './createFileSystemUtil';

/** Whole text files in the app's document directory: the stock-list and price caches. */
export const FileSystemUtil = createFileSystemUtil(deviceFileStore);
