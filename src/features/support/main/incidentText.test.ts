/*
 * Checks the wording of the incident card as plain functions, with no rendering: the default
 * sentence with its forecast, the message that replaces it, and the detail lines.
 */
import { forecastOf, incidentDescription, incidentDetails } from './incidentText';

describe('the incident sentence', () => {
  it.each`
    prazo        | sentenceEnd
    ${1}         | ${'1:00 hora.'}
    ${0}         | ${'1:00 hora.'}
    ${-2}        | ${'1:00 hora.'}
    ${null}      | ${'1:00 hora.'}
    ${''}        | ${'1:00 hora.'}
    ${undefined} | ${'1:00 hora.'}
    ${'1'}       | ${'1:00 hora.'}
    ${3}         | ${'3:00 horas.'}
    ${'6'}       | ${'6:00 horas.'}
    ${'abc'}     | ${'1:00 hora.'}
  `('ends with "$sentenceEnd" for a prazo of $prazo', ({ prazo, sentenceEnd }) => {
    // The empty mensagem forces the default sentence, so its ending shows what forecastOf made of
    // prazo.
    const text = incidentDescription({ possuiIncidente: true, mensagem: '', prazo });
    expect(text.startsWith('Estou vendo aqui que a sua região')).toBe(true);
    expect(text.endsWith(`A previsão de resolução é de ${sentenceEnd}`)).toBe(true);
  });

  it('gives the hours as received above one hour', () => {
    // The trimmed text serves the comparison alone, 12 > 1; the returned hours keep their spaces.
    expect(forecastOf(' 12 ')).toEqual({ hours: ' 12 ', unit: 'horas' });
  });

  it('puts a non-empty message in place of the whole sentence, hours included', () => {
    expect(incidentDescription({ mensagem: 'Fibra rompida.', prazo: 3 })).toBe('Fibra rompida.');
    // Three spaces count as no message, so the default sentence returns.
    expect(incidentDescription({ mensagem: '   ', prazo: 3 })).toMatch(/3:00 horas\.$/);
  });

  // Two lines drop out: the empty protocolo and the end date that cannot be read. The start, 13:00
  // UTC, is expected as 10:00, three hours behind.
  it('lists the details that say something, in order', () => {
    expect(
      incidentDetails({
        tiposTecnologia: 'FTTH',
        protocolo: '',
        data_inicio_incidente: '2024-06-10T13:00:00Z',
        data_fim_incidente: 'não é data',
      }),
    ).toEqual(['Tecnologia: FTTH', 'Solicitação: 10/06/2024 às 10:00:00']);
  });
});
