import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertDialog } from '../components/Dialog/AlertDialog';
import type * as Native from './alert';

/**
 * Browsers have no platform alert (React Native's does nothing there): the kit's dialog stands in,
 * drawn in the overlay root. It answers once, on whichever way it is closed.
 */
export const showAlert: typeof Native.showAlert = (title, message, buttons = [{ text: 'OK' }]) =>
  new Promise((resolve) => {
    let answered = false;
    const answer = (choice: Native.AlertAnswer) => {
      if (answered) return;
      answered = true;
      dialog.destroy();
      resolve(choice);
    };
    const dialog = new RootSiblings(
      createElement(AlertDialog, {
        title,
        message,
        buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
        onAnswer: answer,
      }),
    );
  });
