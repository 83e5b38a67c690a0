/*
 * Renders the survey's score picker and the question item around it, and looks at them as a user
 * would: by radio role, label and checked state. Presses show when `setReview` is called and when
 * it is not. The drawing tests read the SVG nodes and colours under each `face-` test id,
 * comparing shapes between scores and colours against fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { nodesOf, paintedColours } from '@test/svgPaint';
import { surveyQuestion } from '@test/fixtures/records';
import { FeedbackRating } from './FeedbackRating';
import { TechnicalEvaluationItem } from './TechnicalEvaluationItem';

/**
 * A string name must match the whole label, so `Nota 1` does not also find `Nota 10`.
 */
const score = (value: number) => screen.getByRole('radio', { name: `Nota ${value}` });
/**
 * Returns every checked label, so two scores selected at once would fail the comparison too.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((box) => box.props.accessibilityLabel);

/** The shapes of a score's face: each drawn element's type and geometry. */
const drawingOf = (value: number) =>
  nodesOf(screen.getByTestId(`face-${value}`)).map(({ type, props }) =>
    [type, props.d, props.r, props.cx, props.cy].join(' '),
  );

describe('FeedbackRating', () => {
  it('offers the scores 0 to 10 in order, none selected, and reports nothing untouched', () => {
    const setReview = jest.fn();
    renderWithProviders(<FeedbackRating setReview={setReview} />);
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityLabel)).toEqual(
      Array.from({ length: 11 }, (_, value) => `Nota ${value}`),
    );
    expect(checked()).toEqual([]);
    expect(setReview).not.toHaveBeenCalled();
  });

  it('reports each new score once, and the selection follows the last tap', () => {
    const setReview = jest.fn();
    renderWithProviders(<FeedbackRating setReview={setReview} />);
    fireEvent.press(score(7));
    fireEvent.press(score(7));
    fireEvent.press(score(3));
    // The second press on 7 equals the current selection, so `choose` returns before calling
    // `setReview`; the press on 3 differs and is reported.
    expect(setReview.mock.calls).toEqual([[7], [3]]);
    expect(checked()).toEqual(['Nota 3']);
  });

  it('shows an answer already picked as selected without reporting it again', () => {
    const setReview = jest.fn();
    renderWithProviders(<FeedbackRating setReview={setReview} initialScore={9} />);
    expect(checked()).toEqual(['Nota 9']);
    // `initialScore` seeds the selection, so pressing 9 counts as pressing the selected score
    // again.
    fireEvent.press(score(9));
    expect(setReview).not.toHaveBeenCalled();
  });

  it('draws 1 as 2 and 4 as 5, and nine different faces in all', () => {
    renderWithProviders(<FeedbackRating setReview={() => {}} />);
    expect(drawingOf(1)).toEqual(drawingOf(2));
    expect(drawingOf(4)).toEqual(drawingOf(5));
    // Shape and colours are joined into one string, so faces with the same outline but different
    // paint count as different.
    const distinct = new Set(
      Array.from(
        { length: 11 },
        (_, value) =>
          drawingOf(value).join('|') + paintedColours(screen.getByTestId(`face-${value}`)).join(),
      ),
    );
    // Eleven scores, less one for each pair that shares a face (1 with 2, 4 with 5), leaves nine.
    expect(distinct.size).toBe(9);
  });

  // The rows sit on the edges of the three colour bands: 0 to 6, 7 to 8, and 9 to 10. Moving a
  // limit by one, say painting 6 like 7, fails a row.
  it.each`
    value | face                      | bar
    ${0}  | ${['#FA5354', '#D62829']} | ${'#d62929'}
    ${6}  | ${['#FA5354', '#D62829']} | ${'#d62929'}
    ${7}  | ${['#FAED8B', '#FFC400']} | ${'#ffc210'}
    ${8}  | ${['#FAED8B', '#FFC400']} | ${'#ffc210'}
    ${9}  | ${['#A0D176', '#61A22E']} | ${'#61a02e'}
    ${10} | ${['#A0D176', '#61A22E']} | ${'#61a02e'}
  `('paints the face of $value in $face over a $bar bar', ({ value, face, bar }) => {
    renderWithProviders(<FeedbackRating setReview={() => {}} />);
    // Comparing sets ignores the order of the colours and how many shapes use each one.
    expect(new Set(paintedColours(screen.getByTestId(`face-${value}`)))).toEqual(new Set(face));
    expect(screen.getByTestId(`bar-${value}`)).toHaveStyle({ backgroundColor: bar });
  });
});

describe('TechnicalEvaluationItem', () => {
  it('shows the question over its scores and hands the score on', () => {
    const setReview = jest.fn();
    renderWithProviders(
      <TechnicalEvaluationItem evaluation={surveyQuestion} setReview={setReview} />,
    );
    expect(screen.getByText('Como avalia o atendimento técnico?')).toBeOnTheScreen();
    fireEvent.press(score(10));
    // The item must pass on the bare score as the only argument, exactly once.
    expect(setReview.mock.calls).toEqual([[10]]);
  });
});
