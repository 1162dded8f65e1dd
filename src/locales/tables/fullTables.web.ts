import type { FullTableFiles } from '../tableLoading';

// In the browser each other language's table is a file of its own, fetched only for its language.
const FILES = {
  da: () => import('./da'),
  de: () => import('./de'),
  es: () => import('./es'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  nb: () => import('./nb'),
  nl: () => import('./nl'),
  pt: () => import('./pt'),
  sv: () => import('./sv'),
};

export const fullTableFiles: FullTableFiles = {
  included: {},
  fetch: async (language) => {
    if (language === 'en') throw new Error('the English table comes with the code');
    return (await FILES[language]()).default;
  },
};
