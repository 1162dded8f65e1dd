import type { CategoryRecord } from '../questions/types';

/** A category record titled after its id. */
export const categoryRecord = (categoryId: number, language = 'en', title = `c${categoryId}`): CategoryRecord => ({
  categoryId,
  language,
  title,
  color: '#000000',
  icon: 'i',
  iconType: 'entypo',
});
