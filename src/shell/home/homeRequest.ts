// The home page's request for its content: the page sends it on load, and the boot sends it
// at start-up, while the page's code loads, when the home is the first page.
export const HOME_REQUEST = { method: 'GET', route: 'ApiIndex/index' } as const;
