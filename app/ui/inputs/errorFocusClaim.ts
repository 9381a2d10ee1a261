/**
 * Which field in error may hold the focus. A field that loses the focus to
 * another field in error must not pull it back, or the two would take it from
 * each other for ever; so the field whose error last asked for the focus owns
 * it, and a field only takes the focus back while no other field owns it.
 */
export type ErrorFocusClaimant = object;

let owner: ErrorFocusClaimant | null = null;

export function claimErrorFocus(field: ErrorFocusClaimant): void {
  owner = field;
}

export function isErrorFocusHeldByAnother(field: ErrorFocusClaimant): boolean {
  return owner !== null && owner !== field;
}

export function releaseErrorFocus(field: ErrorFocusClaimant): void {
  if (owner === field) owner = null;
}
