/**
 * In a browser the "initial link" is the page's own address, which the navigation container's linking already
 * reads; handing it on would open the page again in a new tab.
 */
export async function getInitialLink(): Promise<string | null> {
  return null;
}
