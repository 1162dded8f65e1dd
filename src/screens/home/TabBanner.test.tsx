/*
 * Draws whole tabs at chosen streak days and checks where the banner stands among the game menus.
 * A test sets the streak in a fresh store, renders the screen, and reduces the tree to a short
 * list of test ids in drawing order. The build flags are one shared object that tests alter and
 * afterEach restores.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

// Copies the flags into a plain object that the tests can alter. TabBanner reads it at every
// render, so a change made by Object.assign takes effect at the next draw.
jest.mock('../../config/buildFlavour', () => {
  const actual = jest.requireActual('../../config/buildFlavour');
  return { ...actual, BuildFlavour: { ...actual.BuildFlavour } };
});
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../components/ads/network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { BuildFlavour } from '../../config/buildFlavour';
import { settleDrawn } from '../../testing/settleDrawn';
import { createTestStore } from '../../testing/testStore';
import { BoardScreen } from './BoardScreen';
import { DailyScreen } from './DailyScreen';
import type { HomeScreenProps } from './screenProps';
import { TrainingScreen } from './TrainingScreen';

const SCREENS: Record<string, ComponentType<HomeScreenProps>> = { Daily: DailyScreen, Training: TrainingScreen, Board: BoardScreen };
/**
 * Anchored at both ends, so only these exact ids count; other game rows are left out of the
 * expected lists.
 */
const MARKS = /^(banner-(above|below)|game-row-(Exam|Unlimited|Test|Bomb))$/;

/** The banners and the first row of each menu, in the order they are drawn. */
function layout(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, found: string[] = []): string[] {
  if (!node) return found;
  if (Array.isArray(node)) {
    node.forEach((child) => layout(child, found));
    return found;
  }
  const id = node.props.testID as string | undefined;
  // Keeps the first sighting only, since more than one node may carry the same id. The id is taken
  // before the children are visited, which gives the drawing order.
  if (id && MARKS.test(id) && !found.includes(id)) found.push(id);
  for (const child of node.children ?? []) if (typeof child !== 'string') layout(child, found);
  return found;
}

async function draw(tab: string, streak: number) {
  const store = createTestStore().store;
  store.dispatch({ type: 'LOAD_STREAK', payload: streak });
  // A claimed day keeps the reward offer off the Daily tab.
  store.dispatch({ type: 'SET_CLAIMED', payload: '20260310' });
  const Screen = SCREENS[tab];
  render(
    <Provider store={store}>
      <Screen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  await settleDrawn();
  return layout(screen.toJSON());
}

// Without this reset, the children flag would leak into later tests.
afterEach(() => Object.assign(BuildFlavour, { isForChildren: false, isAppFree: true }));

describe('the tabs’ banners', () => {
  // Day 4 leaves remainder 1, so Board has its banner above; day 7 leaves 1 too, but Training
  // reverses the places, so it falls between the two menus. Days 3 and 6 leave 0 and show none.
  it.each([
    ['Daily', 1, ['banner-above', 'game-row-Exam']],
    ['Daily', 2, ['game-row-Exam', 'banner-below']],
    ['Daily', 3, ['game-row-Exam']],
    ['Board', 4, ['banner-above', 'game-row-Bomb']],
    ['Board', 5, ['game-row-Bomb', 'banner-below']],
    ['Board', 6, ['game-row-Bomb']],
    ['Training', 7, ['game-row-Unlimited', 'banner-below', 'game-row-Test']],
    ['Training', 2, ['banner-above', 'game-row-Unlimited', 'game-row-Test']],
    ['Training', 3, ['game-row-Unlimited', 'game-row-Test']],
  ])('%s on streak day %i', async (tab, streak, expected) => {
    expect(await draw(tab, streak)).toEqual(expected);
  });

  it.each(['Daily', 'Training', 'Board'])('a children build shows none on %s', async (tab) => {
    Object.assign(BuildFlavour, { isForChildren: true });
    // Days 1 and 2 are the ones that would show a banner in a free build not made for children.
    for (const streak of [1, 2]) {
      expect((await draw(tab, streak)).filter((id) => id.startsWith('banner'))).toEqual([]);
      screen.unmount();
    }
  });
});
