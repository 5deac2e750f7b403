// Reads what a reader sees under a node: each outermost text in order, nested texts joined.
import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

const allText = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');

export const textsUnder = (node: Node): string[] =>
  (node.type as unknown) === 'Text'
    ? [allText(node)]
    : node.children.flatMap((child) => (typeof child === 'string' ? [] : textsUnder(child)));

/** The texts under the node of `testID`, joined by a space; undefined when it isn't drawn. */
export function shownText(testID: string): string | undefined {
  const node = screen.queryByTestId(testID);
  return node ? textsUnder(node).join(' ') : undefined;
}
