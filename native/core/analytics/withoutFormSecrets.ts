import type { AnalyticsData } from './AnalyticsData';

// The only form fields whose text may leave the device in an event. Anything else (a
// password, whatever the field is called) is dropped.
const FORM_FIELDS_SENT: readonly string[] = ['username', 'email'];

function keepSentFields(json: unknown): string {
  let values: unknown;
  try {
    values = typeof json === 'string' ? JSON.parse(json) : undefined;
  } catch {
    values = undefined;
  }
  const kept: Record<string, unknown> = {};
  if (values && typeof values === 'object') {
    for (const name of FORM_FIELDS_SENT) {
      if (name in values) kept[name] = (values as Record<string, unknown>)[name];
    }
  }
  return JSON.stringify(kept);
}

/**
 * The data of a "form_interaction" event with every field text removed that is not on the
 * list of fields that may be sent: the entered text of a change, and the submitted values.
 */
export function withoutFormSecrets(data: AnalyticsData): AnalyticsData {
  const interaction = data.formInteraction;
  if (!interaction || typeof interaction !== 'object') return data;
  const clean: Record<string, unknown> = { ...(interaction as Record<string, unknown>) };
  if (!FORM_FIELDS_SENT.includes(String(clean.fieldChanged))) delete clean.fieldEntry;
  if ('json' in clean) clean.json = keepSentFields(clean.json);
  return { ...data, formInteraction: clean };
}
