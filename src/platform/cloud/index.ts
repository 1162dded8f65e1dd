export type * from './types';
export { CloudError, type CloudErrorCode } from './errors';
export { createLiveChannel, type LiveChannel } from './channel';
export { createCloud } from './client';
export { serviceBaseUrl } from './serviceAddress';
export { createTransport } from './transport';
