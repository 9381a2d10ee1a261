/** A loopback reply held back until the test lets it go. */
import { act } from '@testing-library/react-native';
import { type Reply } from './loopbackServer';

export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { release: () => act(release), handler: async () => (await released, reply) };
}
