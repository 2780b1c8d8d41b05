import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import { afterPendingSwitch } from '../../../app/relabel';
import { now } from '../../../app/platform/clock';
import { useAppDispatch, useAppStore, usePersistenceStatus, type AppAction, type RootState } from '../../../app/store';
import { showErrorAlert } from './ErrorAlert';
import { promptUnsavedChanges } from './UnsavedChangesPrompt';

/** What a press of validate leads to, decided by a pure plan of the editor's. */
export type SavePlan<Draft, Flags = Record<string, never>> =
  | {
      ok: false;
      /** The key of the error alert's message; none: the marks alone show the failure. */
      alert?: TranslationKey | null;
      /** The working copy after the failed check (its error marks, values the check forces). */
      draft?: Draft;
      /** The error flags this press sets; flags it leaves out keep their value. */
      flags?: Partial<Flags>;
    }
  | {
      ok: true;
      /** Dispatched in order; then the screen goes back. */
      actions: AppAction[];
      /** Runs after the actions, before going back: what must follow a passing save only (a language switch). */
      afterSave?: () => void;
    };

export type EditorOptions<Draft, Change, Flags> = {
  /** The working copy, taken once when the screen is created. */
  initial: (state: RootState) => Draft;
  /** The pure change reducer behind `change`. */
  reduce?: (draft: Draft, change: Change) => Draft;
  /** The save's checks and what it writes; the state is read when validate is pressed. */
  plan: (draft: Draft, state: RootState, now: Date) => SavePlan<Draft, Flags>;
  /** The back arrow's difference test. */
  changed: (draft: Draft, state: RootState) => boolean;
  /** The error flags before any press. */
  noFlags?: Flags;
  /** The prompt's buttons: `alert.no` / `alert.yes` (default), or `no` / `yes` (the shunt and history editors). */
  promptWords?: 'alert' | 'plain';
  /** Where a passing save or the prompt's no goes; back one screen by default. */
  leave?: () => void;
};

export type Editor<Draft, Change, Flags> = {
  draft: Draft;
  setDraft: Dispatch<SetStateAction<Draft>>;
  /** `set('name')` is an `onChangeText` that stores the text in that field. */
  set: (field: keyof Draft) => (text: string) => void;
  /** Runs the change reducer on the working copy. */
  change: (change: Change) => void;
  flags: Flags;
  /** Runs the plan. A failure shows its alert and marks and returns false; a pass saves, leaves and returns true. */
  validatePressed: () => boolean;
  /** Unchanged: goes back; changed: asks whether to save (yes runs `validatePressed`). */
  backPressed: () => void;
};

/**
 * An editor's working copy, error flags, save and back arrow. The screen
 * leaves once: after the first passing save or the prompt's no, every later
 * press of validate, of the prompt's buttons or of the back arrow does
 * nothing, so a double tap saves once and goes back once.
 */
export function useEditor<Draft extends object, Change = never, Flags extends object = Record<string, never>>(
  options: EditorOptions<Draft, Change, Flags>,
): Editor<Draft, Change, Flags> {
  const { initial, reduce, plan, changed, promptWords = 'alert' } = options;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const status = usePersistenceStatus();
  // The working copy with the state it was taken from and the slices it read.
  // The copy, the save's checks and the back arrow read the file in the
  // current language: just after a language switch the store still holds the
  // former one's labels, which a save would otherwise write back.
  const takeDraft = (state: RootState) => {
    const slices = new Set<string>();
    const watched = new Proxy(afterPendingSwitch(state), {
      get(target, key, receiver) {
        if (typeof key === 'string') slices.add(key);
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    return { draft: initial(watched), state, slices };
  };
  const [opening] = useState(() => takeDraft(store.getState()));
  const [draft, setDraft] = useState<Draft>(opening.draft);
  const [flags, setFlags] = useState<Flags>(() => options.noFlags ?? ({} as Flags));
  const left = useRef(false);
  const source = useRef(opening);
  const latestDraft = useRef(draft);
  useEffect(() => {
    latestDraft.current = draft;
  }, [draft]);

  // Another browser tab saved the file, and this store took it in: a working
  // copy taken from a record that changed since would, saved, undo that
  // change. The copy is taken again from the new file, and a user who had
  // changed something is told that it was not kept.
  useEffect(
    () =>
      status.onChangedElsewhere(() => {
        const taken = source.current;
        if (left.current) return;
        const state = store.getState();
        const stale = [...taken.slices].some((slice) => state[slice as keyof RootState] !== taken.state[slice as keyof RootState]);
        if (!stale) return;
        const hadChanges = changed(latestDraft.current, afterPendingSwitch(taken.state));
        source.current = takeDraft(state);
        setDraft(source.current.draft);
        setFlags(options.noFlags ?? ({} as Flags));
        if (hadChanges) showAlert(I18n.t('alert.warning'), I18n.t('alert.changed_elsewhere'), [{ text: I18n.t('alert.ok') }]);
      }),
    // The editor's options are fixed for its lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status, store],
  );

  function leave(): void {
    if (options.leave) options.leave();
    else navigation.goBack();
  }

  function leaveWithoutSaving(): void {
    if (left.current) return;
    left.current = true;
    leave();
  }

  function validatePressed(): boolean {
    if (left.current) return false;
    const result = plan(draft, afterPendingSwitch(store.getState()), now());
    if (!result.ok) {
      if (result.draft) setDraft(result.draft);
      const marks = result.flags;
      if (marks) setFlags((current) => ({ ...current, ...marks }));
      if (result.alert) showErrorAlert(result.alert);
      return false;
    }
    left.current = true;
    result.actions.forEach((action) => dispatch(action));
    result.afterSave?.();
    leave();
    return true;
  }

  function backPressed(): void {
    if (left.current) return;
    const plain = promptWords === 'plain';
    promptUnsavedChanges({
      changed: changed(draft, afterPendingSwitch(store.getState())),
      goBack: leaveWithoutSaving,
      validatePressed,
      noKey: plain ? 'no' : 'alert.no',
      yesKey: plain ? 'yes' : 'alert.yes',
    });
  }

  const set = (field: keyof Draft) => (text: string) => setDraft((current) => ({ ...current, [field]: text }));
  const change = (next: Change) => {
    if (!reduce) throw new Error('useEditor: `change` needs a `reduce`');
    setDraft((current) => reduce(current, next));
  };

  return { draft, setDraft, set, change, flags, validatePressed, backPressed };
}
