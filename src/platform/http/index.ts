/*
 * Makes the shared Http, which looks up the global fetch at each request.
 */
import { createFetchHttp } from './fetchHttp';

export type { FormPart, Http } from './types';

export const http = createFetchHttp((input, init) => fetch(input, init));
