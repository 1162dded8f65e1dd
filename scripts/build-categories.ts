// Builds src/questions/categories.ts from content/categories.json.
import fs from 'node:fs';
import path from 'node:path';

import { renderCategories, type CategorySource } from './banks/renderCategories';

const ROOT = path.resolve(__dirname, '..');
const source = JSON.parse(fs.readFileSync(path.join(ROOT, 'content', 'categories.json'), 'utf8')) as CategorySource;
// The text is rendered before the file is opened for writing, so a category with the wrong number
// of titles throws and the old module stays.
fs.writeFileSync(path.join(ROOT, 'src', 'questions', 'categories.ts'), renderCategories(source));
console.log(`wrote ${source.categories.length} categories in ${source.languages.length} languages`);
