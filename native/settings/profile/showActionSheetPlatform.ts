// What the phone's and the web page's `showActionSheet` files both give: a sheet of choices,
// and the index of the one chosen.
import type { ActionSheetOptions } from '../../../shell/contracts/ActionSheet';

export interface ShowActionSheetPlatform {
  showActionSheet(options: ActionSheetOptions, onChoose: (index: number) => void): void;
}
