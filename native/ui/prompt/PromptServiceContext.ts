import { createContext } from 'react';
import type { ConfirmationPromptConfig } from './ConfirmationPrompt';

export interface PromptService {
  open(config?: ConfirmationPromptConfig): void;
  close(): void;
}

/** Without a provider above, the service exists and does nothing. */
export const PromptServiceContext = createContext<PromptService>({
  open() {},
  close() {},
});
