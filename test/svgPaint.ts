import type { ReactTestInstance } from 'react-test-renderer';

/** Every element the renderer draws (host nodes only), the root first. */
export function nodesOf(root: ReactTestInstance): ReactTestInstance[] {
  const below = root.children.flatMap((child) => (typeof child === 'string' ? [] : nodesOf(child)));
  return typeof root.type === 'string' ? [root, ...below] : below;
}

/** The colours a drawing paints, as #RRGGBB (the renderer holds them as ARGB numbers). */
export function paintedColours(root: ReactTestInstance): string[] {
  return nodesOf(root)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is { payload: number } => typeof paint?.payload === 'number')
    .map(
      (paint) =>
        `#${((paint.payload >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`,
    );
}
