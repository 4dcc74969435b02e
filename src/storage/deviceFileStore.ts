/*
 * Carries out the FileStore calls with expo-file-system. Each call builds a fresh File or
 * Directory under the document directory, where an empty folder name means that directory itself,
 * so nothing is kept between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './FileStore';

const folderOf = (folder: string): Directory =>
  folder ? new Directory(Paths.document, folder) : Paths.document;
const fileOf = (folder: string, name: string): File => new File(folderOf(folder), name);

/** Files in the app's private document directory on the phone. */
export const deviceFileStore: FileStore = {
  async folderExists(folder) {
    return folderOf(folder).exists;
  },
  async createFolder(folder) {
    folderOf(folder).create({ intermediates: true, idempotent: true });
  },
  async read(folder, name) {
    const file = fileOf(folder, name);
    return file.exists ? file.text() : undefined;
  },
  async write(folder, name, text) {
    fileOf(folder, name).write(text);
  },
  async move(folder, from, to) {
    // Without overwrite, a save that moves its temporary file onto an existing one could not
    // replace it.
    await fileOf(folder, from).move(fileOf(folder, to), { overwrite: true });
  },
  async remove(folder, name) {
    const file = fileOf(folder, name);
    if (file.exists) file.delete();
  },
};
