import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { config } from '@/app/config';
import { openExternalUrl } from '@/platform/links';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setTermsOfUseStatus } from '@/storage/authStorage';
import { setTermsOfUse } from '../state/loginActions';
import {
  type Clause,
  type Inline,
  TERMS_INTRODUCTION,
  TERMS_SECTIONS,
  TERMS_TITLE,
} from './termsOfUseContent';
import {
  AcceptButton,
  CloseButton,
  Description,
  Link,
  Subtitle,
  TermsOfUseCardStyle,
  Title,
} from './TermsOfUseStyles';
import { logger } from '@/utils/logger';

export interface TermsOfUseModalProps {
  /** The dialog is visible while true. */
  show: boolean;
  /** Changes the visibility. */
  setShow: (show: boolean) => void;
}

const LINK_ADDRESSES = {
  privacyPolicy: () => config.privacyPolicyUrl,
  lawText: () => config.lawTextUrl,
};

function Paragraph({ parts }: { parts: Inline[] }) {
  return (
    <Description>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Fragment key={index}>{part}</Fragment>
        ) : (
          <Link
            key={index}
            accessibilityRole="link"
            onPress={() => openExternalUrl(LINK_ADDRESSES[part.link]())}
          >
            {part.text}
          </Link>
        ),
      )}
    </Description>
  );
}

function ClauseView({ clause }: { clause: Clause }) {
  return (
    <>
      <Paragraph parts={[`${clause.number} `, ...clause.text]} />
      {clause.items?.map(({ letter, lead, text }) => (
        <Description key={letter}>
          {`${letter} `}
          {lead ? <Subtitle>{`${lead} `}</Subtitle> : null}
          {text}
        </Description>
      ))}
    </>
  );
}

/** Stores the answer; false when it could not be stored (the dialog then stays as it is). */
async function storeAnswer(accepted: boolean): Promise<boolean> {
  try {
    await setTermsOfUseStatus(accepted);
    return true;
  } catch {
    logger.warn('TermsOfUseModal', 'the answer could not be stored');
    return false;
  }
}

/**
 * The terms of use of local storage, sites and apps, asked of a customer who has just signed in.
 * "Li e concordo" stores the acceptance and lets the app open; "Fechar" stores the refusal and
 * closes the dialog (the customer stays signed, in the logged-out world). A tap outside the card
 * or the back key only closes it. A sign-out closes it too, and an acceptance that reaches it once
 * nobody is signed in stores nothing.
 */
export function TermsOfUseModal({ show, setShow }: TermsOfUseModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const accept = async () => {
    if (!store.getState().login.signed) return;
    if (!(await storeAnswer(true))) return;
    setShow(false);
    dispatch(setTermsOfUse({ show: false, accepted: true }));
  };

  const decline = async () => {
    if (!(await storeAnswer(false))) return;
    setShow(false);
  };

  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={() => setShow(false)}
        overlayAccessibilityLabel="Fechar termos de uso"
        contentContainerStyle={TermsOfUseCardStyle}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <Title accessibilityRole="header">{TERMS_TITLE}</Title>
          {TERMS_INTRODUCTION.map((parts, index) => (
            <Paragraph key={index} parts={parts} />
          ))}
          {TERMS_SECTIONS.map((section) => (
            <Fragment key={section.number}>
              <Title accessibilityRole="header">
                {`${section.number} ${section.heading.toUpperCase()}`}
              </Title>
              {section.clauses.map((clause) => (
                <ClauseView key={clause.number} clause={clause} />
              ))}
              {section.subsections.map((subsection) => (
                <Fragment key={subsection.number}>
                  <Subtitle>{`${subsection.number} ${subsection.heading}`}</Subtitle>
                  {subsection.clauses.map((clause) => (
                    <ClauseView key={clause.number} clause={clause} />
                  ))}
                </Fragment>
              ))}
            </Fragment>
          ))}
        </ScrollView>
        <AcceptButton onPress={accept}>Li e concordo</AcceptButton>
        <CloseButton onPress={decline}>Fechar</CloseButton>
      </Modal>
    </Portal>
  );
}
