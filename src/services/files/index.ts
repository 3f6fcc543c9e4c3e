import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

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
  async shareTextFile(name, mimeType, text) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
  async pickTextFile(mimeType) {
    const picked = await File.pickFileAsync({ mimeTypes: [mimeType, 'text/plain', '*/*'] });
    return picked.canceled ? null : picked.result.text();
  },
};

export default { files } satisfies FilesModule;
