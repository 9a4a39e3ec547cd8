// Screens load their code the first time they are drawn, as they do in the app. A test that
// opens a page and reads it in the same breath loads the page's code first, as a page whose
// code is already there opens: drawn in the same render, with nothing else let run meanwhile.
import { act } from '@testing-library/react-native';

type Loadable = { load?: () => PromiseLike<unknown> };

/** Loads the code of each screen that loads on demand (others are there already). */
export async function loadScreens(...screens: unknown[]): Promise<void> {
  await act(async () => {
    await Promise.all(screens.map(screen => (screen as Loadable).load?.()));
  });
}
