import type { FormError } from './types';

/** Turns whatever a platform call rejected with into the service's error shape. */
export function toFormError(reason: unknown): FormError {
  const message = reason instanceof Error ? reason.message : String(reason);
  const code = (reason as { code?: unknown } | null)?.code;
  return { code: typeof code === 'number' ? code : 0, message };
}
