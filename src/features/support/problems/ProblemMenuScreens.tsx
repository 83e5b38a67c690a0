import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import { useLeaveSupportRoute, useSignedWorld } from '../flows/useSignedWorld';
import { OptionsPage } from './OptionsPage';
import { internetProblems, PHONE_PROBLEMS, type ProblemEntry, TV_PROBLEMS } from './problemMenus';

/**
 * "E qual seria o problema?" with the problems of one product: each entry opens its route above
 * the menu, and "Voltar" goes back to the screen that opened it.
 */
function ProblemMenu({
  entries,
  safeArea,
}: {
  entries: readonly ProblemEntry[];
  safeArea: boolean;
}) {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack(useLeaveSupportRoute());
  return (
    <OptionsPage
      title={translate('whatIsTheProblem')}
      options={entries.map(({ title, route }) => ({
        title,
        onPress: () => navigateByName(route),
      }))}
      buttonText="Voltar"
      onButtonPress={goBack}
      safeArea={safeArea}
    />
  );
}

export function InternetProblemsScreen() {
  const signed = useSignedWorld();
  return <ProblemMenu entries={internetProblems(signed)} safeArea />;
}

export function TvProblemsScreen() {
  return <ProblemMenu entries={TV_PROBLEMS} safeArea={false} />;
}

export function PhoneProblemsScreen() {
  return <ProblemMenu entries={PHONE_PROBLEMS} safeArea={false} />;
}
