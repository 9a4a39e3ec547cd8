// The iOS action sheet of the platform.
import { ActionSheetIOS } from 'react-native';
import type { ActionSheetOptions } from '../../../shell/contracts/ActionSheet';
import type { ShowActionSheetPlatform } from './showActionSheetPlatform';

/**
 * Passes both arguments unchanged to React Native, which calls onChoose with the pressed button's
 * index, counted from zero in the list of options.
 */
export function showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void) {
  ActionSheetIOS.showActionSheetWithOptions(options, onChoose);
}

({ showActionSheet }) satisfies ShowActionSheetPlatform;
