import {
  type PickDocuments,
  type PickedDocument,
  type ReleaseDocument,
  UNKNOWN_MEDIA_TYPE,
} from 'core/platform/documentPicker/types';

export type {
  PickDocuments,
  PickDocumentsOptions,
  PickedDocument,
  ReleaseDocument,
} from 'core/platform/documentPicker/types';

const toPicked = (file: File): PickedDocument => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  type: file.type || UNKNOWN_MEDIA_TYPE,
  size: file.size,
  file,
});

let open = false;

// A hidden file input: the browser's own chooser, whose File objects go into the form as they are.
export const pickDocuments: PickDocuments = ({ multiple, types }) =>
  new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No document to pick files in'));
      return;
    }
    if (open) {
      reject(new Error('A file picker is already open'));
      return;
    }
    open = true;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: PickedDocument[] | null) => {
      open = false;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files.map(toPicked) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

// The blob address keeps the file reachable for the tab's whole life, past a sign-out.
export const releaseDocument: ReleaseDocument = (picked) => {
  if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
};
