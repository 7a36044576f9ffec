/** The multipart request of a picked picture, React Native form: the file is read from its path. */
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
  const body = new FormData();
  // React Native sends a { uri, name, type } value as a file part read from the uri.
  const file = { uri: image.path, name: IMAGE_FILE_NAME, type: image.mime || 'image/jpeg' };
  body.append(IMAGE_PART, file as unknown as Blob);
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return { headers, body };
}
