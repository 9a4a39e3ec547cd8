// What a settings page tells of a failed request: the service's own words (the first error's
// message) when it refused, else the network layer's text.
export function failureMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  try {
    const parsed = JSON.parse(text);
    const first = Array.isArray(parsed) ? parsed[0] : null;
    if (first && typeof first.message === 'string' && first.message !== '') return first.message;
  } catch {
    // Not the service's errors: the text is the network layer's own.
  }
  return text || 'Something went wrong';
}
