import type { RegionalIncident } from '@/services/types';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';

const DEFAULT_SENTENCE =
  'Estou vendo aqui que a sua região está enfrentando algumas dificuldades. Nossas equipes já estão trabalhando para normalizar o serviço o mais rápido possível. A previsão de resolução é de ';

/** An incident as the card reads it: any field may be missing or of another type. */
export type IncidentFields = { [Key in keyof RegionalIncident]?: unknown };

/**
 * The forecast of the default sentence: "1" "hora" for a `prazo` of at most one hour (zero, a
 * negative number, null, the empty text, and anything that is no number count as zero); otherwise
 * the `prazo` as received and "horas".
 */
export function forecastOf(prazo: unknown): { hours: string; unit: string } {
  const text = textOf(prazo).trim();
  const hours = text === '' ? 0 : Number(text);
  if (!Number.isFinite(hours) || hours <= 1) return { hours: '1', unit: 'hora' };
  return { hours: textOf(prazo), unit: 'horas' };
}

/** The card's sentence: the incident's own `mensagem`, else the default one with the forecast. */
export function incidentDescription(incident: IncidentFields): string {
  const message = textOf(incident.mensagem);
  if (message.trim() !== '') return message;
  const { hours, unit } = forecastOf(incident.prazo);
  return `${DEFAULT_SENTENCE}${hours}:00 ${unit}.`;
}

/** The technologies affected: one text, or a list of them joined by ", " (blank entries left out). */
function technologiesOf(value: unknown): string {
  if (!Array.isArray(value)) return textOf(value);
  return value
    .map(textOf)
    .filter((entry) => entry.trim() !== '')
    .join(', ');
}

/** The detail lines under the sentence, each only when its field says something. */
export function incidentDetails(incident: IncidentFields): string[] {
  const lines: [string, string][] = [
    ['Tecnologia: ', technologiesOf(incident.tiposTecnologia)],
    ['Protocolo: ', textOf(incident.protocolo)],
    ['Solicitação: ', Utils.dateMaskWithHours(textOf(incident.data_inicio_incidente))],
    ['Previsão: ', Utils.dateMaskWithHours(textOf(incident.data_fim_incidente))],
  ];
  return lines.filter(([, value]) => value.trim() !== '').map(([label, value]) => label + value);
}
