/** A chosen picture: its file path (or blob:/data: address) and its MIME type. */
export interface PickedImage {
  path: string;
  mime?: string;
}

/** Where a new profile picture comes from: the photo library, or the front camera. */
export type PictureSource = 'gallery' | 'selfie';

/** The permission's answer; "failed" when the request itself went wrong. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'failed';

export type PickOutcome =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'failed' };

/** The largest picture handed on; a bigger one is scaled down to fit, keeping its shape. */
export const PICTURE_MAX = Object.freeze({ width: 500, height: 600 });

export interface ImagePicker {
  /** Asks the permission the source needs (photo library or camera). Never throws. */
  requestPermission(source: PictureSource): Promise<PermissionAnswer>;
  /** Lets the player choose and crop one photo, scaled to fit `PICTURE_MAX`. Never throws. */
  pick(source: PictureSource): Promise<PickOutcome>;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
}

/** The size that fits within `PICTURE_MAX` with the picture's proportions; never larger. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0))
    return { width: PICTURE_MAX.width, height: PICTURE_MAX.height };
  const scale = Math.min(1, PICTURE_MAX.width / width, PICTURE_MAX.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
