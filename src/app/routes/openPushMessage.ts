import { navigate } from '../navigationService';
import type { PushMessage } from '../../platform/push';
import { RouteTypeHelper } from './RouteTypeHelper';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Opens the screen a push message names. An invoice id is used only when it is all digits, so a
 * message can never steer the invoice request elsewhere; "fatura" without one opens the list.
 */
export function openPushMessage(message?: PushMessage | null): void {
  const data = message?.data;
  if (!data) return;
  const route = asText(data.route);
  const param = asText(data.param)?.trim();

  const target = RouteTypeHelper.getRouteByType(route);
  if (target === 'Invoice') {
    if (param && /^\d+$/.test(param)) navigate('Invoice', { id: param });
    else navigate('Invoices');
    return;
  }
  navigate(target);
}

let startingMessageHandled = false;

/** The message that started the app opens its screen once per process, however often asked. */
export async function openStartingPushMessage(
  getStartingMessage: () => Promise<PushMessage | null>,
): Promise<void> {
  if (startingMessageHandled) return;
  let message: PushMessage | null;
  try {
    message = await getStartingMessage();
  } catch {
    return;
  }
  if (startingMessageHandled || !message) return;
  startingMessageHandled = true;
  openPushMessage(message);
}

/** For tests: a new process. */
export function resetStartingPushMessage(): void {
  startingMessageHandled = false;
}
