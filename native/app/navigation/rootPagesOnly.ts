// The link table for the root address alone. A start at "/" (the usual one) is read against
// this, not against the whole table of the world: the root pages are the navigators' first
// routes already, so the table needs neither the other pages nor the first-route names, and
// without those names the reading never compares route names through the browser's
// collation, whose first use costs some 10 ms of a start.
import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';
import type { NavigatorLinking } from '../../core/navigation/navigationOptions';

type Entry = string | PathConfig<ParamListBase>;

/** The entries whose path adds nothing to the address ('' or none), all the way down. */
function rootEntries(screens: PathConfigMap<ParamListBase>): PathConfigMap<ParamListBase> {
  const kept: PathConfigMap<ParamListBase> = {};
  for (const [name, entry] of Object.entries(screens) as [string, Entry | undefined][]) {
    if (typeof entry === 'string') {
      if (entry === '') kept[name] = entry;
    } else if (entry && (entry.path === undefined || entry.path === '')) {
      const copy: PathConfig<ParamListBase> = { ...entry };
      delete copy.initialRouteName;
      if (entry.screens) copy.screens = rootEntries(entry.screens);
      // eslint-disable-next-line no-restricted-syntax -- navigation's linking types want a param list of every route; the link tables name them at run time
      kept[name] = copy as never;
    }
  }
  return kept;
}

export function rootPagesOnly(linking: NavigatorLinking): NavigatorLinking {
  return { screens: rootEntries(linking.screens) };
}

/** Whether an in-app path (its query aside) is the root address. */
export function isRootAddress(inAppPath: string): boolean {
  const path = inAppPath.split('?', 1)[0];
  return path === '' || path === '/';
}
