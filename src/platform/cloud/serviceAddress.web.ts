/** In the browser the service that served the page is the cloud service. */
export function serviceBaseUrl(): string {
  return window.location.origin;
}
