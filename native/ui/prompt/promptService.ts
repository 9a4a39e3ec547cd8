// The prompt service's entry: the provider, the wrapper that hands out the service, and the
// prompt itself.
export { ConfirmationPromptProvider } from './ConfirmationPromptProvider';
export { withConfirmationPrompt } from './withConfirmationPrompt';
export type { PromptService } from './PromptServiceContext';
export type { ConfirmationPromptConfig, PromptButton } from './ConfirmationPrompt';
export { default } from './ConfirmationPrompt';
