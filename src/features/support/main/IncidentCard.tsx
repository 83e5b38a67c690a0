/*
 * Draws a regional incident as a warning card, with the wording taken from `incidentText`. It
 * draws the card for whatever it is given, so whether there is an incident to show must be settled
 * before it is mounted.
 */
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { WarningCard } from '@/components/WarningCard/WarningCard';
import { Colors, ResponsiveSize } from '@/theme';
import { type IncidentFields, incidentDescription, incidentDetails } from './incidentText';
import { IncidentDetail, IncidentRow, IncidentSentence } from './SupportStyles';

export interface IncidentCardProps {
  incident: IncidentFields;
}

/** The regional incident notice: its sentence under a warning icon, then its details. */
export function IncidentCard({ incident }: IncidentCardProps) {
  // Each detail line is its own key, so the lines of one incident must differ from each other. An
  // empty list leaves just the sentence.
  return (
    <WarningCard>
      <IncidentRow>
        <MaterialIcon
          name="error-outline"
          size={ResponsiveSize.width('6')}
          color={Colors.orange}
          accessibilityLabel="Aviso"
        />
        <IncidentSentence>{incidentDescription(incident)}</IncidentSentence>
      </IncidentRow>
      {incidentDetails(incident).map((line) => (
        <IncidentDetail key={line}>{line}</IncidentDetail>
      ))}
    </WarningCard>
  );
}
