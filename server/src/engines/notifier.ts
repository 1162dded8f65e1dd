import { keyText } from '../documents/commit';
import type { ChangeNotice } from './types';

/** Documents whose last version passed on is remembered, to drop notices that come late. */
const REMEMBERED_DOCUMENTS = 100_000;

/**
 * Hands change notices to every listener; a failing listener is logged and does not stop the others.
 * A document's versions are passed on in increasing order: a notice of a version older than one
 * already passed on (reads of changed documents may finish out of order) is dropped.
 */
export function createNotifier() {
  const listeners: ((notice: ChangeNotice) => void)[] = [];
  const versions = new Map<string, number>();

  function isNews(notice: ChangeNotice): boolean {
    if (notice.kind !== 'doc') return true;
    const key = keyText(notice.doc);
    const last = versions.get(key);
    if (last !== undefined && last >= notice.doc.version) return false;
    // Newest last, so that the oldest is forgotten first.
    versions.delete(key);
    versions.set(key, notice.doc.version);
    if (versions.size > REMEMBERED_DOCUMENTS) versions.delete(versions.keys().next().value as string);
    return true;
  }

  return {
    onChange(listener: (notice: ChangeNotice) => void): void {
      listeners.push(listener);
    },
    emit(notice: ChangeNotice): void {
      if (!isNews(notice)) return;
      for (const listener of listeners) {
        try {
          listener(notice);
        } catch (error) {
          console.error('change listener failed', error);
        }
      }
    },
  };
}
