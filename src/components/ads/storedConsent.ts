import { AdsConsentStatus } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import { StorageKeys } from '../../store/storageKeys';
import { logger } from '../../platform/log';

/** Sent with every rewarded and interstitial request. */
export const AD_KEYWORDS: readonly string[] = ['quiz', 'games', 'puzzle'];

/** Only the stored non-personalised status asks for non-personalised ads; nothing stored or unreadable asks for personalised. */
export function decodeNonPersonalised(text: string | null): boolean {
  if (text === null) return false;
  try {
    return JSON.parse(text) === AdsConsentStatus.NON_PERSONALIZED;
  } catch (error) {
    logger.log('the stored ad consent is not JSON:', error);
    return false;
  }
}

export async function readNonPersonalised(storage: Pick<KeyValueStorage, 'getItem'>): Promise<boolean> {
  return decodeNonPersonalised(await storage.getItem(StorageKeys.consent));
}
