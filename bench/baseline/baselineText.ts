/** The one text of the baseline, which the benchmark waits for when it starts it in the browser. */
export const BASELINE_TEXT = 'Linha de base pronta';
