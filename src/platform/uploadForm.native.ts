import { fileNameOf, mediaTypeOf, type UploadForms } from './uploadForm.types';

/** On devices the networking layer streams the file itself from its address. */
export const uploadForms: UploadForms = {
  async fileForm(field, path) {
    const name = fileNameOf(path);
    const uri = path.includes('://') ? path : `file://${path}`;
    const form = new FormData();
    // React Native's FormData takes a file as {uri, name, type}.
    form.append(field, { uri, name, type: mediaTypeOf(name) } as unknown as Blob);
    return form;
  },
};
