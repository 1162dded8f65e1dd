export type { Auth, User } from './types';
export { createAuth } from './client';
