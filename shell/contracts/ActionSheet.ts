/** A bottom sheet of choices, as the iOS action sheet takes them. */
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/**
 * The web host's stand-in for the iOS action sheet (`NativeModules.ActionSheet`); phones use
 * the platform's own. The callback gets the chosen index; dismissing the sheet chooses the
 * cancel button.
 */
export interface ActionSheetModule {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: (index: number) => void): void;
}

export const ACTION_SHEET_MODULE = 'ActionSheet';
