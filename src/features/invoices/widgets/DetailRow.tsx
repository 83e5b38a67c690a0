import { DetailRowContainer, DetailRowDescription, DetailRowTitle } from './InvoiceStyles';

export interface DetailRowProps {
  title: string;
  description: string;
}

/** A title and its value side by side: three quarters of the row for the title, one for the value. */
export function DetailRow({ title, description }: DetailRowProps) {
  return (
    <DetailRowContainer>
      <DetailRowTitle>{title}</DetailRowTitle>
      <DetailRowDescription>{description}</DetailRowDescription>
    </DetailRowContainer>
  );
}
