// What a settings page tells of a failed request: the service's own words (the first error's
// message) when it refused, else the network layer's text.
export function failureMessage(error: unknown): string {
  return serviceReason(error) ?? (textOf(error) || 'Something went wrong');
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/** The service's own words for a refusal (its first error's message), when it gave any. */
export function serviceReason(error: unknown): string | undefined {
  try {
    const parsed = JSON.parse(textOf(error));
    const first = Array.isArray(parsed) ? parsed[0] : null;
    if (first && typeof first.message === 'string' && first.message !== '') return first.message;
  } catch {
    // Not the service's errors: the text is the network layer's own.
  }
  return undefined;
}
