/**
 * The files a first start of the web build needs, listed in its page (dist/index.html) for the
 * page's loader: the app's scripts, and each language's question bank and texts.
 */
export interface FirstFiles {
  /** The scripts of the app, in their order. */
  scripts: string[];
  /** The question bank of each language, by its code. */
  banks: Record<string, string>;
  /** The texts of each language other than English, which come with the scripts. */
  texts: Record<string, string>;
}

/** The id of the page's JSON block that holds the list. */
export const FIRST_FILES_ID = 'first-files';

const FILES_BLOCK = new RegExp(`<script type="application/json" id="${FIRST_FILES_ID}">([^<]*)</script>`);

/** The first files a page lists, or nothing for a page without the list. */
export function firstFilesOf(html: string): FirstFiles | undefined {
  const block = FILES_BLOCK.exec(html);
  return block ? (JSON.parse(block[1]) as FirstFiles) : undefined;
}
