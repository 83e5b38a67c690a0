import { EmptyStateContainer, EmptyStatePrimarytext } from './EmptyStateStyles';

/** The grey message shown in place of an empty list. */
export function EmptyState({ primaryText }: { primaryText: string }) {
  return (
    <EmptyStateContainer>
      <EmptyStatePrimarytext>{primaryText}</EmptyStatePrimarytext>
    </EmptyStateContainer>
  );
}
