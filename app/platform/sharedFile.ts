/**
 * Other instances of the app that write the same stored file. A phone runs
 * one instance of the app, so nothing else ever writes its file: saving goes
 * straight to the storage (`persistence.ts` takes the plain path).
 */
export type FileSharing = {
  /** Whether other instances may write the same stored file. */
  shared: boolean;
  /** Calls `onChange` with the new text whenever another instance writes `key`; gives the unsubscribe. */
  watch(key: string, onChange: (text: string | null) => void): () => void;
  /** Runs `task` while no other instance runs one for `key`. */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
};

export const fileSharing: FileSharing = {
  shared: false,
  watch: () => () => {},
  exclusive: (_key, task) => task(),
};
