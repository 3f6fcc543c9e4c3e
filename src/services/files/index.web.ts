// Web twin: phones write a file and share it; the browser downloads it, and picks one through a file input.
import type { FilesModule, FileService } from '../types';

// No file system on the web: the "path" is a data URI of the same PNG.
export const files: FileService = {
  async writeTempPng(_name, base64) {
    return `data:image/png;base64,${base64}`;
  },
  offerDownload: async (name, uri) => download(name, uri),
  async shareTextFile(name, mimeType, text) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    download(name, url);
    // The click has started the download; the address can go once the browser has taken it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  pickTextFile(mimeType) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${mimeType},.json`;
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) resolve(null);
        else file.text().then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

function download(name: string, uri: string) {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = name;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export default { files } satisfies FilesModule;
