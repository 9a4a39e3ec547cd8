// The browser has no action sheet: the web host's shell draws one of its own.
import { NativeModules } from 'react-native';
import type { ActionSheetModule, ActionSheetOptions } from '../../../shell/contracts/ActionSheet';
import type { ShowActionSheetPlatform } from './showActionSheetPlatform';

export function showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void) {
  const sheet = (NativeModules as { ActionSheet?: ActionSheetModule }).ActionSheet;
  if (!sheet) throw new Error('The web host offers no action sheet');
  sheet.showActionSheetWithOptions(options, onChoose);
}

({ showActionSheet }) satisfies ShowActionSheetPlatform;
