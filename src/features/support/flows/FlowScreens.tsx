/*
 * Gives each guided flow a screen component without props, which passes one constant of texts to
 * GuidedFlow. The steps, waits and exits live in GuidedFlow, so a change there reaches all eight
 * screens. What sets one flow apart, such as its question, its details or the speed-test link,
 * belongs in its constant.
 */
import {
  INTERNET_INTERMITENT_FLOW,
  INTERNET_LAZY_FLOW,
  INTERNET_WITHOUT_CONNECTION_FLOW,
  OFFLINE_FLOW,
  PHONE_WITHOUT_SIGNAL_FLOW,
  TV_PLAY_DATA_FLOW,
  TV_REMOTE_CONTROL_FLOW,
  TV_WITHOUT_SIGNAL_FLOW,
} from './flowTexts';
import { GuidedFlow } from './GuidedFlow';

/** The generic flow of a customer who is not signed in. */
export function OfflineTroubleshootingScreen() {
  return <GuidedFlow flow={OFFLINE_FLOW} />;
}

export function InternetWithoutConnectionScreen() {
  return <GuidedFlow flow={INTERNET_WITHOUT_CONNECTION_FLOW} />;
}

/** Slow internet: the question step offers the speed-test page. */
export function InternetLazyScreen() {
  return <GuidedFlow flow={INTERNET_LAZY_FLOW} />;
}

export function InternetIntermitentScreen() {
  return <GuidedFlow flow={INTERNET_INTERMITENT_FLOW} />;
}

export function TvPlayDataScreen() {
  return <GuidedFlow flow={TV_PLAY_DATA_FLOW} />;
}

export function TvWithoutSignalScreen() {
  return <GuidedFlow flow={TV_WITHOUT_SIGNAL_FLOW} />;
}

export function TvRemoteControlScreen() {
  return <GuidedFlow flow={TV_REMOTE_CONTROL_FLOW} />;
}

export function PhoneWithoutSignalScreen() {
  return <GuidedFlow flow={PHONE_WITHOUT_SIGNAL_FLOW} />;
}
