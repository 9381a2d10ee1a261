import { BUILD_CONFIG } from '../config/buildConfig';
import { sha256Hex } from './digest';

/**
 * The pseudonym that stands for a member id in analytics: a salted SHA-256,
 * so events can be grouped by member but no key turns it back into the id.
 */
export function encrypt(memberIdText: string, salt: string = BUILD_CONFIG.analyticsIdSalt): string {
  return sha256Hex(`${salt}${memberIdText}`);
}
