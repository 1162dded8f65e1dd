import { links } from '../platform/links';
import { isAllowedAddress } from './allowedAddress';
import { logger } from '../platform/log';

/**
 * Opens an address in whatever app handles it. The caller does not wait; what goes wrong is
 * only logged, and the player sees nothing.
 */
export function openUrl(address: string): void {
  if (address === '') {
    logger.warn("Nothing to open: the build's settings give no address for it");
    return;
  }
  logger.warn(address);
  if (!isAllowedAddress(address)) {
    logger.warn(`Refused url: ${address}`);
    return;
  }
  links
    .canOpen(address)
    .then((supported) => {
      if (supported) return links.open(address);
      logger.log(`Can't handle url: ${address}`);
      return undefined;
    })
    .catch((error: unknown) => logger.error('An error occurred', error));
}
