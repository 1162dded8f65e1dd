/** The thank-you alert of the contribution screens: the same English words in every language. */
export const THANK_YOU_TITLE = 'Thank you!';

/**
 * `as const` keeps the labels as literal types in a readonly tuple.
 */
export const THANK_YOU_BUTTONS = ["I'm SPECIAL", "I'm AMAZING", "I'm FANTASTIC", "I'm THE BEST"] as const;

/**
 * The address goes in as given, directly followed by a blank line. The last sentence asks the
 * player to pick an option, so the message relies on THANK_YOU_BUTTONS being offered with it.
 */
export function thankYouMessage(supportMailAddress: string): string {
  return (
    'We appreciate your help a million times and could not make this game without it. You are AMAZING exactly the way you are. ' +
    '\n\n' +
    ' We also have an offline option, so if you want to write a lot of questions in your language or within a specific subject, please let us know by sending an email to ' +
    supportMailAddress +
    '\n\n' +
    'Best regards,' +
    '\n' +
    'TARVELION' +
    '\n\n' +
    'We believe these options all fit on you, so just pick one for today :)'
  );
}
