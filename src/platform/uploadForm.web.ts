import { simDevice } from './sim';
import { fileNameOf, mediaTypeOf, type UploadForms } from './uploadForm.types';

/**
 * The preview reads a picked file from its blob, data or web address; a path
 * of the simulated device's file system gives a small stand-in file.
 */
export const uploadForms: UploadForms = {
  async fileForm(field, path) {
    simDevice.record('uploadForm', 'fileForm', field, path);
    const name = fileNameOf(path);
    const type = mediaTypeOf(name);
    const blob = /^(blob:|data:|https?:)/.test(path)
      ? await (await fetch(path)).blob()
      : new Blob([`simulated file ${path}`], { type });
    const form = new FormData();
    form.append(field, blob, name);
    return form;
  },
};
