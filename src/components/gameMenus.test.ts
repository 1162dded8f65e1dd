import {
  leaderboardGameEntries,
  multiplayerGameEntries,
  singleplayerGameEntries,
  unpublishedGameEntries,
  type MenuPalette,
} from './gameMenus';

/**
 * The brackets tell a looked-up text from a raw key: "[iq]" can only appear if the title went
 * through t.
 */
const t = (key: string) => `[${key}]`;
const picture = (name: string) => ({ uri: name });
/**
 * Each value differs from the others, so a tile that reads the wrong palette key fails the
 * comparison.
 */
const PALETTE: MenuPalette = {
  PRIMARY: '#primary',
  TARVELION_BLUE_COLOR: '#blue',
  TARVELION_RED_COLOR: '#red',
  TARVELION_GREEN_COLOR: '#green',
  TARVELION_YELLOW_COLOR: '#yellow',
};

/**
 * Picks the fields that set the games apart. The cast is needed because an image source can also
 * be a number or an array, while the picture function here gives an object with a uri.
 */
const rows = (entries: ReturnType<typeof multiplayerGameEntries>) =>
  entries.map((e) => [e.title, e.navigate, (e.image as { uri: string }).uri, e.players, e.time]);

describe('game menus', () => {
  it('lists the daily games in order: Exam, Iq, Streak, Million', () => {
    expect(rows(leaderboardGameEntries(t, picture, PALETTE, false))).toEqual([
      ['[examination]', 'Exam', 'exam.png', '1', '5+'],
      ['[iq]', 'Iq', 'knowledge.png', '1', '3+'],
      ['[streak]', 'Streak', 'streak.png', '1', '5+'],
      ['[million]', 'Million', 'million.png', '1', '8+'],
    ]);
  });

  // With the switch off, the four rows read PRIMARY although each names a brand colour of its own.
  it.each([
    [false, ['#primary', '#primary', '#primary', '#primary']],
    [true, ['#blue', '#red', '#green', '#yellow']],
  ])('colours the daily tiles by the brand switch (%p)', (useTarvelionColor, colours) => {
    expect(leaderboardGameEntries(t, picture, PALETTE, useTarvelionColor).map((e) => e.color)).toEqual(colours);
  });

  it('lists the shared-device games with their player counts; Buzz has the reaction picture', () => {
    expect(rows(multiplayerGameEntries(t, picture, PALETTE))).toEqual([
      ['[bomb]', 'Bomb', 'explosion.png', '2+', '3+'],
      ['[reaction]', 'React', 'lightning.png', '2-4', '5+'],
      ['[buzz]', 'Buzz', 'reaction.png', '2', '5+'],
      ['[party]', 'Party', 'party.png', '1-4', '15+'],
      ['[show]', 'Show', 'bonus.png', '1-4', '15+'],
    ]);
  });

  it('lists the free-play games and the review of unpublished questions', () => {
    expect(rows(singleplayerGameEntries(t, picture, PALETTE))).toEqual([
      ['[infinite]', 'Unlimited', 'popcorn.png', '1', '1+'],
      ['[category]', 'Category', 'books.png', '1', '3+'],
    ]);
    expect(rows(unpublishedGameEntries(t, picture, PALETTE))).toEqual([['[testTitle]', 'Test', 'palette.png', '1', '5+']]);
  });

  // Index 1 is Iq and index 4 is Show, so these lines also depend on the table order.
  it('joins descriptions with a blank, the unpublished one as two sentences', () => {
    expect(leaderboardGameEntries(t, picture, PALETTE, false)[1].description).toBe('[iqDescription1] [iqDescription2]');
    expect(multiplayerGameEntries(t, picture, PALETTE)[4].description).toBe('[showDescription1] [showDescription2]');
    expect(unpublishedGameEntries(t, picture, PALETTE)[0].description).toBe('[testDescription1]. [testDescription2].');
  });

  it('game entries carry neither link nor message, so a tap only opens the route', () => {
    const all = [
      ...leaderboardGameEntries(t, picture, PALETTE, true),
      ...singleplayerGameEntries(t, picture, PALETTE),
      ...unpublishedGameEntries(t, picture, PALETTE),
      ...multiplayerGameEntries(t, picture, PALETTE),
    ];
    // Filtering before comparing makes a failure print the offending entries instead of a bare
    // count.
    expect(all.filter((e) => e.link !== undefined || e.message !== undefined)).toEqual([]);
  });
});
