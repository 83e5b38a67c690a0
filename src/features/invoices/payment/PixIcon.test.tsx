/*
 * Renders the icon alone and checks its size, its view box and the colours painted, first with the
 * defaults and then with the caller's values.
 */
import { render, screen } from '@testing-library/react-native';

import { paintedColours } from '@test/svgPaint';
import { PixIcon } from './PixIcon';

describe('PixIcon', () => {
  it('is 24 by 24 on a 24 by 24 box, in grey, unless told otherwise', () => {
    render(<PixIcon testID="pix" />);
    const drawing = screen.getByTestId('pix');
    expect([drawing.props.width, drawing.props.height]).toEqual([24, 24]);
    expect([drawing.props.vbWidth, drawing.props.vbHeight]).toEqual([24, 24]);
    // Sets ignore how many paths are painted, yet one path in a second colour would still fail.
    expect(new Set(paintedColours(drawing))).toEqual(new Set(['#677076']));
  });

  it('takes the caller’s size and fill', () => {
    render(<PixIcon testID="pix" width={64} height={64} fill="#232F66" />);
    const drawing = screen.getByTestId('pix');
    expect([drawing.props.width, drawing.props.height]).toEqual([64, 64]);
    expect(new Set(paintedColours(drawing))).toEqual(new Set(['#232F66']));
  });
});
