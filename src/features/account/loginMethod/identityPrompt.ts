import type { IdentityPrompt } from '../../../core/platform/biometrics';

/** The texts of the app's biometric prompts; only the reason differs between them. */
export function identityPrompt(reason: string): IdentityPrompt {
  return { reason, title: 'Biometrische Authentifizierung', cancelTitle: 'Abbrechen' };
}
