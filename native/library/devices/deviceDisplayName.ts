// The label of a device row: an iPhone or iOS device by the name its owner gave it, any other
// by its model; whichever is empty gives way to the other, then to the system's name.
export interface DeviceNames {
  name?: string | null;
  model?: string | null;
  osName?: string | null;
}

export function deviceDisplayName({ name, model, osName }: DeviceNames): string {
  const system = (osName ?? '').toLowerCase();
  const apple = system.includes('iphone') || system.includes('ios');
  const label = apple ? name : model;
  if (label) return label;
  return name || model || `${osName ?? 'Unknown'} device`;
}
