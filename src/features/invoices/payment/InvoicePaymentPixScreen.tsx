/*
 * Draws the PIX charge of the route's invoice as a QR picture and a selectable code. The hook
 * fetches by the route's id and returns the picture's address, the code, the flags and the copy
 * action. A loading screen stands in until the hook stops waiting.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { PixCode, PixContainer, QrPicture } from './InvoicePaymentPixScreenStyles';
import { CodeUnavailable, CopyCodeLayout } from './CopyCodeLayout';
import { PIX_TEXTS, useInvoicePaymentPixScreen } from './useInvoicePaymentPixScreen';

/** Routes "InvoicePaymentPix" and "HomeInvoicePaymentPix": the PIX charge of one invoice. */
export function InvoicePaymentPixScreen() {
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicePaymentPix'>>();
  const { waiting, text, qrcode, unavailable, copy } = useInvoicePaymentPixScreen(params?.id);

  if (waiting) return <LoadingScreen />;

  // The notice, the picture and the code each have their own condition. The unavailable flag
  // therefore hides neither picture nor code by itself: the hook has to return both as empty
  // strings when the charge cannot be used.
  return (
    <CopyCodeLayout
      title={PIX_TEXTS.title}
      section={PIX_TEXTS.section}
      copyLabel={PIX_TEXTS.copy}
      onCopy={() => void copy()}
      copyDisabled={unavailable}
    >
      <PixContainer>
        {unavailable ? <CodeUnavailable>{PIX_TEXTS.unavailable}</CodeUnavailable> : null}
        {qrcode !== '' ? (
          <QrPicture
            source={{ uri: qrcode }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Código QR do Pix"
          />
        ) : null}
        {text !== '' ? <PixCode selectable>{text}</PixCode> : null}
      </PixContainer>
    </CopyCodeLayout>
  );
}
