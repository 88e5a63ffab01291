import { HttpErrorResponse } from '@angular/common/http';

/** Whether a failed cloud call says that the name is already used in the folder. */
export function isNameTakenError(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  const body: unknown = error.error;
  if (typeof body !== 'object' || body === null) return false;
  const detail = (body as { error?: unknown }).error;
  return typeof detail === 'object' && detail !== null && (detail as { type?: unknown }).type === 'fileAlreadyExists';
}
