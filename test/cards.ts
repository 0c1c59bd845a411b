import type { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/** The text a node draws, its runs included. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// Host views are named by string.
const isText = (node: Node) => (node.type as unknown) === 'Text';

function insideText(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (isText(up)) return true;
  return false;
}

const paragraphs = (card: Node) =>
  card.findAll((node) => isText(node) && !insideText(node)).map(textOf);

/** A card's subtitle as drawn: its last paragraph, with the runs inside it. */
export const cardSubtitle = (card: Node): string => paragraphs(card).at(-1)!;

/** What a card shows, paragraph by paragraph, as a screen reader reads it out. */
export const cardText = (card: Node): string => paragraphs(card).join(' ');
