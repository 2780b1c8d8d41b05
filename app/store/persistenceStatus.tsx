import { createContext, useContext } from 'react';

import type { PersistenceStatus } from './store';

/** A storage read back without trouble, for screens shown without the app's store (tests). */
const healthy: PersistenceStatus = {
  isSavingBlocked: () => false,
  readFailed: () => false,
  setAsideKey: () => null,
  retryRead: async () => true,
  onChangedElsewhere: () => () => {},
};

const PersistenceStatusContext = createContext<PersistenceStatus>(healthy);

/** Provides the state of the stored file's read-back to the start-up screen. */
export const PersistenceStatusProvider = PersistenceStatusContext.Provider;

/** Whether the stored file could be read at start-up, with a way to read it again. */
export function usePersistenceStatus(): PersistenceStatus {
  return useContext(PersistenceStatusContext);
}
