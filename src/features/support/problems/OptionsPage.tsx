import { OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen, UnSafeScreen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { OptionCard } from './OptionCard';
import { Options, OptionSlot } from './OptionsPageStyles';

export interface OptionEntry {
  title: string;
  onPress: () => void;
}

export interface OptionsPageProps {
  title: string;
  options: readonly OptionEntry[];
  /** The outlined button at the bottom. */
  buttonText: string;
  onButtonPress: () => void;
  /** Inside the window's safe area (the default), or a plain white page that fills the window. */
  safeArea?: boolean;
}

/**
 * A support page of choices: the large title, one option card per entry in order, and the
 * outlined button at the bottom. The cards scroll when they do not fit; the button stays.
 */
export function OptionsPage({
  title,
  options,
  buttonText,
  onButtonPress,
  safeArea = true,
}: OptionsPageProps) {
  const page = (
    <>
      <Content>
        <Header>
          <ScreenHeader title={title} />
        </Header>
        <Options>
          {options.map((option) => (
            <OptionSlot key={option.title}>
              <OptionCard title={option.title} onPress={option.onPress} />
            </OptionSlot>
          ))}
        </Options>
      </Content>
      <Footer>
        <OutlinedButton onPress={onButtonPress}>{buttonText}</OutlinedButton>
      </Footer>
    </>
  );
  return safeArea ? <Screen>{page}</Screen> : <UnSafeScreen>{page}</UnSafeScreen>;
}
