/*
 * Hands the nearest prompt service from the context to a wrapped component as a property.
 */
import React, { useContext, type ComponentType, type JSXElementConstructor } from 'react';
import { PromptServiceContext, type PromptService } from './PromptServiceContext';

export interface WithPromptServiceProps {
  promptService: PromptService;
}

/** Adds `promptService`; one given by the caller takes its place. */
export function withConfirmationPrompt<P>(
  Wrapped: JSXElementConstructor<P & WithPromptServiceProps>,
): ComponentType<P & Partial<WithPromptServiceProps>> {
  function WithConfirmationPrompt(props: P & Partial<WithPromptServiceProps>) {
    const service = useContext(PromptServiceContext);
    // `promptService` follows the spread so that an explicit undefined from the caller still falls
    // back to the context's service.
    return <Wrapped {...props} promptService={props.promptService ?? service} />;
  }
  return WithConfirmationPrompt;
}
