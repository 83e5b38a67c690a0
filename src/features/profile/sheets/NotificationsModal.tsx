import { ScrollView } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Colors, ResponsiveSize } from '@/theme';
import { NotificationItem, NotificationText, SheetTitle } from '../widgets/ProfileStyles';

export interface NotificationsModalProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
}

/**
 * The customer's notifications, newest first, each text in full. The sheet only shows the list:
 * the profile screen marks the entries read when it opens the sheet.
 */
export function NotificationsModal({ show, close }: NotificationsModalProps) {
  const notifications = useAppSelector((state) => state.profile.notifications);
  return (
    <BottomSheetModal show={show} close={close}>
      <SheetTitle accessibilityRole="header">{translate('notification')}</SheetTitle>
      <ScrollView showsVerticalScrollIndicator={false}>
        {notifications.map((entry, index) => (
          <NotificationItem key={`${String(entry.id)}-${index}`}>
            <MaterialIcon
              name="forum"
              size={ResponsiveSize.width('6.2')}
              color={Colors.backgroundSecondary}
            />
            <NotificationText>{textOf(entry.texto_longo)}</NotificationText>
          </NotificationItem>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
