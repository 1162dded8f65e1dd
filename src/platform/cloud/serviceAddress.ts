/** The cloud service's address on phones: the build's setting, which must be given. */
export function serviceBaseUrl(configured: string): string {
  if (!configured) throw new Error('no cloud service address is set for this build (cloudServiceUrl)');
  return configured;
}
