/**
 * The multipart request of a picked picture, browser form: the picture's address (a blob: or
 * data: address from the picker) is read into the part, and the browser writes the multipart
 * Content-Type with its boundary.
 */
import {
  IMAGE_FILE_NAME,
  IMAGE_PART,
  type ImageUploadRequest,
  type PickedImage,
} from './imageUploadTypes';

export async function imageUploadRequest(
  image: PickedImage,
  token?: string,
): Promise<ImageUploadRequest> {
  const picked = await (await fetch(image.path)).blob();
  const file = new Blob([picked], { type: image.mime || picked.type || 'image/jpeg' });
  const body = new FormData();
  body.append(IMAGE_PART, file, IMAGE_FILE_NAME);
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return { headers, body };
}
