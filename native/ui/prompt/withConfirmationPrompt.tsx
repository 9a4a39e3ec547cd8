import React, { useContext, type ComponentType } from 'react';
import { PromptServiceContext, type PromptService } from './PromptServiceContext';

export interface WithPromptServiceProps {
  promptService: PromptService;
}

/** Adds `promptService`; one given by the caller takes its place. */
export function withConfirmationPrompt<P extends WithPromptServiceProps>(
  Wrapped: ComponentType<P>,
) {
  function WithConfirmationPrompt(
    props: Omit<P, 'promptService'> & Partial<WithPromptServiceProps>,
  ) {
    const service = useContext(PromptServiceContext);
    return <Wrapped {...(props as P)} promptService={props.promptService ?? service} />;
  }
  return WithConfirmationPrompt;
}
