/*
 * One table of marks drives two passes over the rendered SVG tree. The first finds a mark by its
 * default label and compares canvas, size, colours and letters; the second overrides size and
 * label to show that caller props win.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SvgProps } from 'react-native-svg';

import {
  AmericanExpressMark,
  DinersClubMark,
  DiscoverMark,
  EloMark,
  JcbMark,
  MaestroMark,
  MastercardMark,
  UnionPayMark,
  VisaMark,
} from '.';
import { nodesOf, paintedColours } from '@test/svgPaint';

const CARD_CANVAS = [512, 512];

/**
 * A row holds the label, the component, the letters, the canvas width and height, and the colours
 * to look for. The colours are written in upper case, also for Elo, whose drawing uses lower case,
 * so the match relies on paintedColours returning upper case.
 */
const MARKS: [string, ComponentType<SvgProps>, string, number[], string[]][] = [
  ['Visa', VisaMark, 'VISA', CARD_CANVAS, ['#3A58A8', '#FAA634', '#FFFFFF']],
  [
    'Mastercard',
    MastercardMark,
    'mastercard',
    CARD_CANVAS,
    ['#EB2230', '#FBB230', '#14477C', '#FFFFFF'],
  ],
  ['American Express', AmericanExpressMark, 'AMEX', CARD_CANVAS, ['#0A78A9', '#FFFFFF']],
  ['Diners Club', DinersClubMark, 'Diners Club', CARD_CANVAS, ['#084E94', '#FFFFFF']],
  ['Discover', DiscoverMark, 'DISCOVER', CARD_CANVAS, ['#F48220', '#F2F2F2']],
  ['JCB', JcbMark, 'JCB', CARD_CANVAS, ['#114B9B', '#FFFFFF']],
  ['UnionPay', UnionPayMark, 'UnionPay', CARD_CANVAS, ['#141414', '#FEDE38']],
  ['Maestro', MaestroMark, 'maestro', CARD_CANVAS, ['#EB2230', '#0B84C4', '#14477C', '#FFFFFF']],
  [
    'Elo',
    EloMark,
    'elo',
    [468.90586, 348.91565],
    ['#231F20', '#38A7E4', '#EF3120', '#FBC707', '#FFFFFF'],
  ],
];

/** The letters a drawing writes. */
function lettersOf(root: ReactTestInstance): string[] {
  // Text nodes carry their string in `content`; the guard drops nodes without one.
  return nodesOf(root)
    .map((node) => node.props.content)
    .filter((content): content is string => typeof content === 'string');
}

describe('card marks', () => {
  it.each(MARKS)(
    '%s draws its letters on its canvas in its colours',
    (label, Mark, letters, canvas, colours) => {
      render(<Mark width={30} height={30} />);
      const mark = screen.getByLabelText(label);
      expect(mark.props.accessibilityRole).toBe('image');
      expect([mark.props.vbWidth, mark.props.vbHeight]).toEqual(canvas);
      expect([mark.props.width, mark.props.height]).toEqual([30, 30]);
      const painted = paintedColours(mark);
      // Containment, not equality: Discover also paints two paler bands that its row leaves out.
      for (const colour of colours) expect(painted).toContain(colour);
      // A one-entry list also fails when a mark writes its letters twice or adds other text.
      expect(lettersOf(mark)).toEqual([letters]);
    },
  );

  it.each(MARKS)('%s takes the caller props over its own', (label, Mark) => {
    render(<Mark width={48} height={20} accessibilityLabel={`Cartão ${label}`} />);
    const mark = screen.getByLabelText(`Cartão ${label}`);
    expect([mark.props.width, mark.props.height]).toEqual([48, 20]);
    // A string label is matched whole, so "Visa" does not find "Cartão Visa"; null means that the
    // default label was replaced.
    expect(screen.queryByLabelText(label)).toBeNull();
  });
});
