// The name of the component a stack of wrappers stands for.
type Named = {
  WrappedComponent?: unknown;
  displayName?: string;
  name?: string;
  constructor?: { name?: string };
};

export function getComponentName(component: unknown): string | undefined {
  let inner = component as Named;
  while (inner.WrappedComponent) inner = inner.WrappedComponent as Named;
  return inner.displayName || inner.name || inner.constructor?.name;
}
