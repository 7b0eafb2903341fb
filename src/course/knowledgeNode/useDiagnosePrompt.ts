/**
 * The diagnose-first prompt: each fresh answer of the node sets the block
 * flags, then the prompt waits a second and shows when it is still due and
 * allowed. A diagnosis opened from the prompt allows no further prompt until
 * the pupil pulls the page to refresh.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';

import { showDiagnoseFirstDialog } from '@/common/dialogs/DiagnoseFirstDialog';
import type { NodeResourceResponse } from '@/model/nodeResource';

import { evaluateBlockFlags, type BlockFlags } from './blockFlags';

export const PROMPT_DELAY_MS = 1000;

export interface DiagnosePromptInputs {
  response: NodeResourceResponse | null;
  flagsNow: MutableRefObject<BlockFlags>;
  setFlags: (change: (f: BlockFlags) => BlockFlags) => void;
  isAlive: () => boolean;
  /** Whether the prompt may show (the page clears it when a diagnosis opens from the prompt). */
  promptAllowed: MutableRefObject<boolean>;
  /** Opens the diagnosis from the prompt's start button. */
  startDiagnosis: () => void;
}

export function useDiagnosePrompt(inputs: DiagnosePromptInputs): void {
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const { response } = inputs;

  useEffect(() => {
    if (!response?.data) return;
    const answer = response.data;
    const { setFlags } = latest.current;
    setFlags((f) => evaluateBlockFlags(answer, f));
    if (promptTimer.current) clearTimeout(promptTimer.current);
    promptTimer.current = setTimeout(() => {
      promptTimer.current = null;
      const { isAlive, flagsNow, promptAllowed, startDiagnosis } = latest.current;
      if (!isAlive() || !flagsNow.current.promptPending || !promptAllowed.current) return;
      showDiagnoseFirstDialog({
        onStart: (dialog) => {
          dialog.close();
          startDiagnosis();
        },
        onDismiss: (dialog) => dialog.close(),
      });
    }, PROMPT_DELAY_MS);
  }, [response]);

  useEffect(
    () => () => {
      if (promptTimer.current) clearTimeout(promptTimer.current);
      promptTimer.current = null;
    },
    [],
  );
}
