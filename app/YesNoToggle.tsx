import { useState } from 'react';

import { I18n } from './i18n';
import { twoCellWidths } from './segmented';
import { SegmentedChoice } from './SegmentedChoice';

export type YesNoToggleProps = {
  /** The stored answer, read once when the toggle is created. */
  value?: string | null;
  /** Called with the current language's word on every press. */
  valueChanged: (word: string) => void;
  isError?: boolean;
  /** The question answered, which names the pair for a screen reader. */
  label?: string;
  testID?: string;
};

/**
 * A two-cell yes/no choice. It holds its own answer from its creation on, so
 * new props do not move it; once pressed it cannot go back to no answer. A
 * stored word of the other language selects neither cell until a press
 * replaces it with the current language's word.
 */
export function YesNoToggle({ value, valueChanged, isError, label, testID = 'yesNoToggle' }: YesNoToggleProps) {
  const [held, setHeld] = useState(value);
  const yes = I18n.t('yes');
  const no = I18n.t('no');

  function press(word: string) {
    setHeld(word);
    valueChanged(word);
  }

  return (
    <SegmentedChoice
      testID={testID}
      kind="toggle"
      label={label}
      cells={[
        { id: 'yes', word: yes, text: yes, width: twoCellWidths[0] },
        { id: 'no', word: no, text: no, width: twoCellWidths[1] },
      ]}
      held={held}
      onPress={press}
      isError={isError}
    />
  );
}
