/** A picture chosen in the image picker: its file path (or address) and its MIME type. */
export interface PickedImage {
  path: string;
  mime?: string;
}

/** Headers and body of the multipart upload of one picture. */
export interface ImageUploadRequest {
  headers: Record<string, string>;
  body: FormData;
}

export const IMAGE_PART = 'image';
export const IMAGE_FILE_NAME = 'image.jpg';
