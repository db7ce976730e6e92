import { useEffect, useState } from 'react';

import { createToneEditing, type EditingPhase, type ToneEditing } from './toneEditing';

/** The sound at `address`, open while the screen is: its phase and what can be done with it. */
export function useToneEditing(address: string): { phase: EditingPhase; editing: ToneEditing } {
  const [phase, setPhase] = useState<EditingPhase>({ kind: 'opening' });
  const [editing] = useState(() => createToneEditing(address, setPhase));
  useEffect(() => editing.close, [editing]);
  return { phase, editing };
}
