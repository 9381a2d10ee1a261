import { logError } from '@common/reporting/errorReporter';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { messageOf } from './failureMessage';

/**
 * The PIN in the secure store. The store passes the platform's failures on;
 * here a failed read counts as no PIN and a failed write is reported, so
 * neither stops the form or an accepted save. Only the failure's message is
 * reported, never the PIN.
 */
function reportFailure(tag: string, error: unknown): void {
  logError(tag, { message: messageOf(error) });
}

async function readPin(read: () => Promise<string>, tag: string): Promise<string> {
  try {
    return await read();
  } catch (error) {
    reportFailure(tag, error);
    return '';
  }
}

/** Writes the PIN, or removes the entry for an empty one: an empty write would keep the old PIN. */
async function writePin(
  pin: string,
  write: (pin: string) => Promise<boolean>,
  remove: () => Promise<void>,
  tag: string,
): Promise<void> {
  try {
    if (pin === '') await remove();
    else await write(pin);
  } catch (error) {
    reportFailure(tag, error);
  }
}

export const PinStorage = {
  /** "USER_PIN": the PIN as last saved. */
  readSaved: () => readPin(SecretsStorage.getUserPin, 'AddressForm:readUserPin'),
  writeSaved: (pin: string) =>
    writePin(
      pin,
      SecretsStorage.setUserPin,
      SecretsStorage.clearUserPin,
      'AddressForm:writeUserPin',
    ),
  /** "USER_PIN_BUFFER": what the PIN field shows. */
  readBuffer: () => readPin(SecretsStorage.getUserPinBuffer, 'AddressForm:readUserPinBuffer'),
  writeBuffer: (pin: string) =>
    writePin(
      pin,
      SecretsStorage.setUserPinBuffer,
      SecretsStorage.clearUserPinBuffer,
      'AddressForm:writeUserPinBuffer',
    ),
};
