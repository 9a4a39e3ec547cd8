import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

export interface FeedbackArgs {
  feedback: string;
  appVersion?: string;
  source?: string;
  /** Callers name the category they send under; the service's input has no field for it. */
  category?: string;
  [other: string]: unknown;
}

/** Sends a message to the support team; a field without a value is left out. */
export function addFeedback({ feedback, appVersion, source }: FeedbackArgs): MutationConfiguration {
  const input: Record<string, string> = { feedback };
  if (appVersion) input.appVersion = appVersion;
  if (source) input.source = source;
  return {
    mutation: graphql`
      mutation addFeedbackMutation($input: AddFeedbackMutationInput!) {
        addFeedback(input: $input) {
          user {
            id
          }
        }
      }
    `,
    variables: { input },
  };
}
