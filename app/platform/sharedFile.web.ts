import type { FileSharing } from './sharedFile';

export type { FileSharing } from './sharedFile';

type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<Awaited<T>> };

/**
 * In the browser every tab of the app reads and writes the same
 * localStorage. A tab hears another's writes through the `storage` event
 * (fired in the other tabs only), and a save's read-compare-write holds a
 * Web Lock so that two tabs never interleave theirs. A browser without Web
 * Locks still gets the compare before each write.
 */
export const fileSharing: FileSharing = {
  shared: true,
  watch(key, onChange) {
    const listener = (event: StorageEvent) => {
      // A null key is a clear() of the whole storage.
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) {
        onChange(event.key === null ? null : event.newValue);
      }
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  exclusive(key, task) {
    const locks = (navigator as Navigator & { locks?: LockManager }).locks;
    return locks ? (locks.request(`pelunara:${key}`, task) as Promise<never>) : task();
  },
};
