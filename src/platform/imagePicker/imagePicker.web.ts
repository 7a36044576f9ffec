import { fittedSize, type ImagePicker, type PickOutcome } from './imagePickerTypes';

export type { ImagePicker };

/** The chosen file as a picture address, scaled down on a canvas when it is larger than allowed. */
async function fittedPicture(file: File): Promise<PickOutcome> {
  const original = URL.createObjectURL(file);
  if (typeof createImageBitmap !== 'function') {
    return { status: 'picked', image: { path: original, mime: file.type || 'image/jpeg' } };
  }
  try {
    const bitmap = await createImageBitmap(file);
    const size = fittedSize(bitmap.width, bitmap.height);
    if (size.width >= bitmap.width && size.height >= bitmap.height) {
      return { status: 'picked', image: { path: original, mime: file.type || 'image/jpeg' } };
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
    if (!blob) return { status: 'picked', image: { path: original, mime: file.type } };
    URL.revokeObjectURL(original);
    return { status: 'picked', image: { path: URL.createObjectURL(blob), mime: 'image/jpeg' } };
  } catch {
    return { status: 'picked', image: { path: original, mime: file.type || 'image/jpeg' } };
  }
}

// Browsers: the file chooser, photos only (a phone's browser offers its front camera for a selfie).
// No permission is needed, and there is no settings page to open.
export const imagePicker: ImagePicker = {
  async requestPermission() {
    return 'granted';
  },

  pick(source) {
    return new Promise<PickOutcome>((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'selfie') input.setAttribute('capture', 'user');
        input.style.display = 'none';
        const finish = (outcome: Promise<PickOutcome> | PickOutcome) => {
          input.remove();
          resolve(outcome);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file ? fittedPicture(file) : { status: 'cancelled' });
        });
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        document.body.appendChild(input);
        input.click();
      } catch {
        resolve({ status: 'failed' });
      }
    });
  },

  async openAppSettings() {
    // nothing to open in a browser
  },
};
