/**
 * The few file operations that document files need, over one level of folders in the app's
 * document directory. The folder "" is the document directory itself.
 */
export type FileStore = {
  /** True when `write` replaces a file in one step (an IndexedDB put): no temporary file and move needed. */
  readonly atomicWrites?: boolean;
  folderExists(folder: string): Promise<boolean>;
  /** Succeeds when the folder exists already. */
  createFolder(folder: string): Promise<void>;
  /** The file's text, or undefined when the file (or its folder) does not exist. */
  read(folder: string, name: string): Promise<string | undefined>;
  /** Replaces the file's content; unless `atomicWrites`, a write cut short leaves part of the text. */
  write(folder: string, name: string, text: string): Promise<void>;
  /** Renames `from` to `to` in one step, replacing `to`. */
  move(folder: string, from: string, to: string): Promise<void>;
  /** Succeeds when the file does not exist. */
  remove(folder: string, name: string): Promise<void>;
};
