import { staticClient } from './clients';

/**
 * A configuration text file of the host root. Read as text, so that a value that looks like JSON (a
 * number, "true") keeps its exact characters; the phone's transport may still hand over a parsed value.
 */
export async function readStaticText(path: string): Promise<string> {
  const reply = await staticClient.get<unknown>(path, { responseType: 'text' });
  const { data } = reply;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return '';
}
