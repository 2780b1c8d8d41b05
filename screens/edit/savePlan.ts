// What an editor's save plan returns: a failed check (its alert, the working
// copy with its marks) or the actions to dispatch in order before going back.
// The shape of the editors' shared hook, until that hook is in this branch.
import type { AppAction } from '../../app/store';

export type SavePlan<Draft, Flags = Record<string, never>> =
  | { ok: false; alert?: string | null; draft?: Draft; flags?: Partial<Flags> }
  | { ok: true; actions: AppAction[]; afterSave?: () => void };
