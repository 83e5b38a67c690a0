/**
 * Locale-formatting support for the "pt-BR" currency and date texts. Hermes and the browsers we
 * target ship `Intl` with pt-BR data, so there is nothing to load; this module is imported first of
 * all so that a polyfill, should an engine ever need one, has one place to go.
 */
export function hasPtBrFormatting(): boolean {
  return (
    typeof Intl !== 'undefined' && Intl.NumberFormat.supportedLocalesOf(['pt-BR']).includes('pt-BR')
  );
}
