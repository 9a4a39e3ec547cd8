// The editors of the Library stack: they put their own Cancel and Done into the header.
const EDITOR_ROUTES: ReadonlySet<string> = new Set([
  'settings:account-change-email',
  'settings:account-change-password',
  'settings:account-change-profile-url',
  'settings:profile',
]);

/** The library home and the editors put buttons of their own at both ends of the header. */
export function hasOwnHeaderButtons(routeName: string | undefined): boolean {
  return routeName === 'library' || (routeName !== undefined && EDITOR_ROUTES.has(routeName));
}
