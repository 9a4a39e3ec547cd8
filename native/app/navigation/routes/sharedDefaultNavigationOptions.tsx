// The header defaults every tab stack starts from.
import NavigationRight from '../header/NavigationRight';
import type {
  LegacyNavigation,
  LegacyNavigationOptions,
} from '../../../core/navigation/navigationOptions';

export function sharedDefaultNavigationOptions({
  navigation,
}: {
  navigation: LegacyNavigation;
}): LegacyNavigationOptions {
  // NavigationRight is called here as a plain function with the current navigation. The stacks
  // spread this result first, so a key they set themselves, like the Library's `headerRight`,
  // replaces the one given here.
  return {
    headerBackTitle: null,
    headerTintColor: '#fff',
    headerRight: NavigationRight({ navigation }),
  };
}
