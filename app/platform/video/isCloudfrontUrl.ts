/**
 * The host of the content network that serves the videos members upload
 * through the service. Only these are played in the app; a video elsewhere
 * is not one the service vouches for.
 */
const CLOUDFRONT_VIDEO =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+cloudfront\.net(?::\d+)?(?:[/?#]|$)/i;

/** True when the address lies on the content network of the uploaded videos. */
export function isCloudfrontUrl(address?: string | null): boolean {
  return typeof address === 'string' && CLOUDFRONT_VIDEO.test(address);
}
