import { pickedFiles } from '../imagePicker/pickedFiles';

/** The bytes of a local file in the browser: a picked file, or an address the page can fetch. */
export async function readLocalFile(path: string): Promise<Blob | undefined> {
  const picked = pickedFiles.get(path);
  if (picked) return picked;
  if (!/^(blob:|data:|https?:)/.test(path)) return undefined;
  try {
    const response = await fetch(path);
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}
