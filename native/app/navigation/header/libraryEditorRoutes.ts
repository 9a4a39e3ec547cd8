// The editors of the Library stack: they put their own Cancel and Done into the header.
export const EDITOR_ROUTES: ReadonlySet<string> = new Set([
  'settings:account-change-email',
  'settings:account-change-password',
  'settings:account-change-profile-url',
  'settings:profile',
]);
