/*
 * Renders the letter-tile rows and checks the spelled letters, the tile backgrounds and the letter
 * styles. Letters are collected from the tree as host texts, and a tile is reached by climbing
 * from its letter to the nearest host view. The expected sizes and the title colour come from the
 * theme constants, while the brand colours are written out here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Diploma, Footer, Logo, Title } from './LetterTiles';

type Node = ReturnType<typeof screen.getByText>;
const isHost = (node: Node, name: string) => typeof node.type === 'string' && node.type === name;
/**
 * The tree holds component wrappers beside the host nodes, with the same children; the host check
 * keeps a letter from being counted more than once.
 */
const letters = () => screen.root.findAll((node) => typeof node.props.children === 'string' && isHost(node, 'Text'));
/** The style of the tile (the nearest host view) holding a letter. */
function tileOf(letter: Node) {
  let node: Node | null = letter.parent;
  while (node && !isHost(node, 'View')) node = node.parent;
  // The style is an array in which later entries win, so it is flattened before single values are
  // compared.
  return StyleSheet.flatten(node!.props.style);
}

describe('Title', () => {
  it('writes "Setting" as seven tiles with letters sized by the app name', () => {
    render(<Title text="Setting" />);
    // The mixed-case input comes back in capitals, and the repeated T keeps its own tile.
    expect(letters().map((node) => node.props.children)).toEqual(['S', 'E', 'T', 'T', 'I', 'N', 'G']);
    // "Quiz Game" has nine characters.
    expect(screen.getByText('S')).toHaveStyle({ fontSize: T.WIDTH / 18, color: T.PRIMARY_DARK, opacity: 0.9 });
  });

  it('draws a space as a dark red tile', () => {
    render(<Title text="A B" />);
    expect(tileOf(screen.getByText(' ')).backgroundColor).toBe('#920113');
  });

  it('shows the slogan without a text, and an empty row for an empty text', () => {
    render(<Title />);
    expect(letters()).toHaveLength(18);
    screen.unmount();
    // An empty string is not nullish, so it passes the component's `??` and yields no tiles
    // instead of the slogan.
    render(<Title text="" />);
    expect(letters()).toHaveLength(0);
  });

  it('gives the letter tiles new shades at every drawing, with the same letters', () => {
    const shades = () => {
      // Twelve letters make it very unlikely that two random drawings agree in every shade.
      const { unmount } = render(<Title text="QUIZGAMEQUIZ" />);
      const backgrounds = screen.getAllByText(/^[A-Z]$/).map((letter) => tileOf(letter).backgroundColor);
      unmount();
      return backgrounds;
    };
    expect(shades()).not.toEqual(shades());
  });
});

describe('brand rows', () => {
  it.each([
    ['Logo', Logo],
    ['Footer', Footer],
  ])('%s spells TARVELION on the brand colours', (_name, Row) => {
    render(<Row />);
    expect(letters().map((node) => node.props.children).join('')).toBe('TARVELION');
    expect(tileOf(screen.getByText('T'))).toMatchObject({ backgroundColor: '#5ac8fa', borderRadius: 6, margin: 1 });
    expect(screen.getByText('T')).toHaveStyle({ fontSize: 24, color: '#ffffff' });
  });

  it('the Footer lies over the faint footer picture', () => {
    render(<Footer />);
    expect(screen.getByRole('image')).toBeTruthy();
  });

  it('Diploma spells DIPLŌMA, margins on the right only', () => {
    render(<Diploma />);
    expect(letters().map((node) => node.props.children).join('')).toBe('DIPLŌMA');
    const tile = tileOf(screen.getByText('Ō'));
    expect(tile).toMatchObject({ backgroundColor: '#888888', marginRight: 2 });
    // The margin must be absent, not zero: the right-only row sets marginRight in its place.
    expect(tile.margin).toBeUndefined();
  });
});
