/** A loopback reply held back until the test lets it go. */
import { type Reply } from './loopbackServer';

export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => released.then(() => reply), release };
}
