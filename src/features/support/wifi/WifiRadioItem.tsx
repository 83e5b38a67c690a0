import { RadioOption } from '@/components/RadioOption/RadioOption';

/** A network's row of the Wi-Fi list: the app's one radio row, under the name this screen knows. */
export const WifiRadioItem = RadioOption;
