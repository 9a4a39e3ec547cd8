// Owns the app's one confirmation prompt and hands `open` and `close` to everything below.
import React, { useMemo, useState, type ReactNode } from 'react';
import ConfirmationPrompt, { type ConfirmationPromptConfig } from './ConfirmationPrompt';
import { PromptServiceContext, type PromptService } from './PromptServiceContext';

interface PromptState {
  config: ConfirmationPromptConfig;
  visible: boolean;
}

export function ConfirmationPromptProvider({ children }: { children?: ReactNode }) {
  // A new record on every call, so that each open and close redraws: a second open replaces
  // the shown configuration at once.
  const [prompt, setPrompt] = useState<PromptState>({ config: {}, visible: false });
  const service = useMemo<PromptService>(
    () => ({
      open: config => setPrompt({ config: config ?? {}, visible: config != null }),
      close: () => setPrompt({ config: {}, visible: false }),
    }),
    [],
  );
  return (
    <PromptServiceContext.Provider value={service}>
      {children}
      <ConfirmationPrompt
        shown={prompt.visible}
        title=""
        {...prompt.config}
        onRequestClose={service.close}
      />
    </PromptServiceContext.Provider>
  );
}
