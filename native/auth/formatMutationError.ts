// Form errors from a failed GraphQL mutation, whose message is the JSON text of the reply's
// errors array; the service puts a JSON object keyed by field name in the first message.
import { displayTextOf, GENERIC_MESSAGE } from './authErrors';
import type { FormErrors } from './authReply';

export function formatMutationError(error: { message?: unknown }, field?: string): FormErrors {
  let candidate: unknown = GENERIC_MESSAGE;
  try {
    const errors = JSON.parse(String(error.message));
    const first = errors[0].message;
    if (typeof first !== 'string') throw new Error('first error has no message');
    candidate = first;
    const byField = JSON.parse(first);
    if (field === undefined) return byField;
    const entry = byField[field];
    return { [field]: displayTextOf(entry) ?? entry };
  } catch {
    return { _error: candidate };
  }
}
