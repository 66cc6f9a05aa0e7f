import type {
  ImagePickerPort,
  MediaPickerOptions,
  MediaPickResult,
  PhotoActionSheet,
  PickerOptions,
  PickResult,
} from './types';

const SHEET_STYLE =
  'position:fixed;left:0;right:0;bottom:0;z-index:10000;display:flex;flex-direction:column;gap:1px;' +
  'background:rgba(27,44,78,0.1);padding:8px;font:16px sans-serif';

// The browser has no action sheet: a row of buttons at the bottom of the page stands in for it.
function showSheet(sheet: PhotoActionSheet): Promise<number> {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.setAttribute('role', 'menu');
    box.setAttribute('style', SHEET_STYLE);
    sheet.options.forEach((text, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      const color = index === sheet.destructiveButtonIndex ? '#F93B3B' : (sheet.tintColor ?? '#3174F6');
      button.setAttribute('style', `padding:14px;border:0;background:#fff;color:${color};font:inherit`);
      button.addEventListener('click', () => {
        box.remove();
        resolve(index);
      });
      box.appendChild(button);
    });
    document.body.appendChild(box);
  });
}

// The browser's file chooser. Its picture stays in the page as an object address; the browser offers no cropper,
// so the image is taken as chosen.
function readBase64(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

function chooseFile(options?: PickerOptions): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return resolve({ type: 'cancelled' });
      const base64 = options?.includeBase64 ? await readBase64(file) : undefined;
      resolve({
        type: 'picked',
        image: {
          path: URL.createObjectURL(file),
          mime: file.type,
          size: file.size,
          fileName: file.name,
          ...(base64 ? { base64 } : {}),
        },
      });
    });
    input.addEventListener('cancel', () => resolve({ type: 'cancelled' }));
    input.click();
  });
}

const ACCEPT: Record<MediaPickerOptions['mediaType'], string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

// The browser's chooser takes any number of files; the limit, when there is one, keeps the first ones. Each file
// stays in the page as an object address, which the upload reads back into a blob.
function chooseMedia(options: MediaPickerOptions): Promise<MediaPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.selectionLimit !== 1;
    input.accept = ACCEPT[options.mediaType];
    input.addEventListener('change', () => {
      const all = Array.from(input.files ?? []);
      const files = options.selectionLimit > 0 ? all.slice(0, options.selectionLimit) : all;
      if (files.length === 0) return resolve({ type: 'cancelled' });
      resolve({
        type: 'picked',
        items: files.map((file) => {
          const uri = URL.createObjectURL(file);
          return { id: uri, fileName: file.name, uri, type: file.type, fileSize: file.size };
        }),
      });
    });
    input.addEventListener('cancel', () => resolve({ type: 'cancelled' }));
    input.click();
  });
}

export const imagePicker: ImagePickerPort = {
  showPhotoActions: showSheet,
  openPicker: chooseFile,
  // Re-cropping a stored photo needs a cropper, which the browser lacks: the edit ends as closed.
  async openCropper() {
    return { type: 'cancelled' };
  },
  openMediaLibrary: chooseMedia,
};
