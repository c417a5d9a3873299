/*
 * Posts the registration requests through the identity service's public client. One call has a
 * token checked, the other two register a user with or without one, each at its own path. Nothing
 * is caught here, so a rejected request reaches the caller as a rejected promise.
 */
import { identPublicClient } from '../../../core/backend/clients';
import type {
  RegistrierungMitToken,
  RegistrierungOhneToken,
  RegistrierungsToken,
} from '../state/registrierungActions';

// The answers' bodies are not read: the status alone tells the outcome.

export const REGISTRIERUNGS_TOKEN_PATH = '/registrierungstoken/isvalid';
export const REGISTRIERUNG_MIT_TOKEN_PATH = '/quillonusers/token';
export const REGISTRIERUNG_OHNE_TOKEN_PATH = '/quillonusers';

export async function pruefeRegistrierungsToken(values: RegistrierungsToken): Promise<void> {
  await identPublicClient.post(REGISTRIERUNGS_TOKEN_PATH, values);
}

export async function registriereMitToken(values: RegistrierungMitToken): Promise<void> {
  await identPublicClient.post(REGISTRIERUNG_MIT_TOKEN_PATH, values);
}

export async function registriereOhneToken(values: RegistrierungOhneToken): Promise<void> {
  await identPublicClient.post(REGISTRIERUNG_OHNE_TOKEN_PATH, values);
}
