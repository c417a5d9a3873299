import { identPublicClient } from '../../../core/backend/clients';

/** The link's query goes on as it came: the service reads its own parameters. */
export function aktivierungPath(params: string): string {
  return `/aktivierung${params}`;
}

/** GET the activation; the answer's body is not read. */
export async function sendeAktivierung(params: string): Promise<void> {
  await identPublicClient.get(aktivierungPath(params));
}
