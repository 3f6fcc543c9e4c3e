import type { FilesModule, FileService } from '../types';

// No file system on the web: the "path" is a data URI of the same PNG.
export const files: FileService = {
  async writeTempPng(_name, base64) {
    return `data:image/png;base64,${base64}`;
  },
  async offerDownload(name, uri) {
    const anchor = document.createElement('a');
    anchor.href = uri;
    anchor.download = name;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};

export default { files } satisfies FilesModule;
