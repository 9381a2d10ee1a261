import { getIovationModule } from './IovationModule';

/**
 * The device's fingerprint, or "" when the module gives none: what it guards
 * still goes, and the service judges it without one. The failure goes to
 * `report`, the caller's own error callback.
 */
export async function deviceFingerprint(report: (failure: unknown) => void): Promise<string> {
  try {
    const fingerprint = await getIovationModule().generateFingerprint();
    if (typeof fingerprint === 'string' && fingerprint !== '') return fingerprint;
    report(new Error('The fingerprint module gave no fingerprint'));
  } catch (failure) {
    report(failure);
  }
  return '';
}
