import { File, Paths } from 'expo-file-system';

import type { FilesModule, FileService } from '../types';

export const files: FileService = {
  async writeTempPng(name, base64) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async offerDownload() {},
};

export default { files } satisfies FilesModule;
