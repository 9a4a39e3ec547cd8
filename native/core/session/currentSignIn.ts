// Which sign-in the app is in. An answer that arrives after the listener has signed out, or
// signed in again, belongs to a sign-in that is over; whoever asked checks before acting on it.
let signIn = 0;

/** Called by the root's sign-in session each time it installs or drops a token. */
export function startNewSignIn(): void {
  signIn += 1;
}

/** A check taken now: it answers true for as long as the sign-in of this moment lasts. */
export function sameSignIn(): () => boolean {
  const taken = signIn;
  return () => signIn === taken;
}
