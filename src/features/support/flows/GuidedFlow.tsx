import { config } from '@/app/config';
import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Numeric } from '@/components/GuidedStep/NumeralStyles';
import { openExternalUrl } from '@/platform/links';
import { Colors, ResponsiveSize } from '@/theme';
import { type FlowTexts, STEP_TEXTS as T } from './flowTexts';
import { GuidedStep, type GuidedStepProps } from './GuidedStep';
import { type GuidedStepNumber, useGuidedSteps } from './useGuidedSteps';
import { useLeaveSupportRoute } from './useSignedWorld';

const numeral = (text: string) =>
  function Numeral() {
    return <Numeric>{text}</Numeric>;
  };

function checkMark(color: string) {
  return <MaterialIcon name="check" size={ResponsiveSize.width('11')} color={color} />;
}

/**
 * A guided flow: the seven steps with the flow's own texts, from the search to the question
 * whether the problem is solved. "Voltar" on the second step closes it, "Não" opens the contacts
 * and "Encerrar" leaves support; the device's back key closes it at any step.
 */
export function GuidedFlow({ flow }: { flow: FlowTexts }) {
  const navigateByName = useNavigateByName();
  const leaveRoute = useLeaveSupportRoute();
  const goBack = useGoBack(leaveRoute);
  const { step, counter, goTo, goToAndWait } = useGuidedSteps();

  const steps: Record<GuidedStepNumber, GuidedStepProps> = {
    1: { title: T.wait, secondaryText: T.searching, counter },
    2: {
      icon: checkMark,
      iconColor: Colors.backgroundSuccess,
      primaryText: T.found,
      secondaryText: T.showInformation,
      onPressSecondaryText: () => goTo(3),
      primaryButtonText: T.back,
      onPrimaryButtonPress: goBack,
    },
    3: {
      icon: numeral('1'),
      primaryText: T.restart,
      secondaryText: T.restartDetail,
      textColor: Colors.textPrimary,
      secondaryButtonText: T.restarted,
      onSecondaryButtonPress: () => goTo(4),
      primaryButtonText: T.back,
      onPrimaryButtonPress: () => goTo(2),
    },
    4: {
      icon: numeral('2'),
      primaryText: T.cables,
      secondaryText: flow.cablesDetail,
      textColor: Colors.textPrimary,
      secondaryButtonText: T.cablesConnected,
      onSecondaryButtonPress: () => goToAndWait(5, 6),
      primaryButtonText: T.back,
      onPrimaryButtonPress: () => goTo(3),
    },
    5: { title: T.wait, secondaryText: flow.checkingDetail, counter },
    6: {
      primaryText: flow.question,
      secondaryText: flow.questionDetail,
      textColor: Colors.textPrimary,
      ...(flow.speedTestLink
        ? {
            secondaryTextColor: Colors.backgroundSecondary,
            secondaryTextRole: 'link' as const,
            // A page that cannot be opened shows nothing; the flow stays on this step.
            onPressSecondaryText: () => void openExternalUrl(config.speedTestUrl),
          }
        : {}),
      secondaryButtonText: T.yes,
      onSecondaryButtonPress: () => goTo(7),
      primaryButtonText: T.no,
      onPrimaryButtonPress: () => navigateByName('Contacts'),
    },
    7: {
      primaryText: T.goodNews,
      secondaryText: T.glad,
      primaryButtonText: T.finish,
      onPrimaryButtonPress: () => navigateByName(leaveRoute),
    },
  };

  // Each step is a view of its own, so that every step change fades the new one in.
  return <GuidedStep key={step} testID={`guided-step-${step}`} {...steps[step]} />;
}
