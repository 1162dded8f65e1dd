/** The build's service address, or else the service that served the page. */
export function serviceBaseUrl(configured: string): string {
  return configured || window.location.origin;
}
