export type { Analytics } from './types';
export { createServiceAnalytics } from './serviceAnalytics';
