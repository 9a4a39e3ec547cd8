// The colours of generated sample pictures: a generated series takes them in turn, so its shows
// and people are told apart at a glance instead of repeating one grey picture down a list.
export const SAMPLE_COLOURS = [
  '#e53935',
  '#8e24aa',
  '#3949ab',
  '#039be5',
  '#00897b',
  '#7cb342',
  '#fdd835',
  '#fb8c00',
  '#6d4c41',
  '#546e7a',
] as const;

/** The `n`th colour of the series, round to the start. */
export function sampleColour(n: number): string {
  const count = SAMPLE_COLOURS.length;
  return SAMPLE_COLOURS[((n % count) + count) % count];
}

/** The colours a new playlist takes in turn, made by a listener or by the samples. */
export const PLAYLIST_COLOURS = [
  '#ffb300',
  '#00897b',
  '#e53935',
  '#8e24aa',
  '#3949ab',
  '#039be5',
  '#43a047',
];
