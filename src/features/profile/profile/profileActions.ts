import { action } from '../../../store/action';
import { ProfileTypes } from './profileTypes';

export const notificationsRequest = () => action(ProfileTypes.NOTIFICATIONS_REQUEST);

export const profileActions = { notificationsRequest };
