// Where the web host keeps the access token in the page's local storage: whether someone is
// signed in. The browser tests and the benchmarks sign a page in by writing it there.
export const ACCESS_TOKEN_STORAGE_KEY = 'sonavera.accessToken';
