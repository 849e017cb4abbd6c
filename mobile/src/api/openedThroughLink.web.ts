/** A visit to the bare site counts as opening the app; any deeper address is a link into it. */
export async function wasOpenedThroughLink(): Promise<boolean> {
  return window.location.pathname !== '/' || window.location.search !== '' || window.location.hash !== '';
}
