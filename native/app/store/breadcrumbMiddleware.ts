// Search and native-shell actions leave a trail in crash reports; other slices are too busy
// (player progress, download states) to be worth it.
import type { Middleware } from 'redux';
import { ErrorReporter } from '../../core/ErrorReporter';

const CATEGORIES = new Map([
  ['SEARCH', 'search'],
  ['NATIVE', 'native'],
]);

export const breadcrumbMiddleware: Middleware = () => next => action => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') {
    const stop = type.indexOf('.');
    const category = stop === -1 ? undefined : CATEGORIES.get(type.slice(0, stop));
    if (category) ErrorReporter.captureBreadcrumb({ category, data: { type } });
  }
  return next(action);
};
