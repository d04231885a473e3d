import { Linking, Platform } from 'react-native';

import { type MailApp } from './mailApp.types';

export const mailApp = {
  // iOS opens Mail on its inbox; Android lets the user pick a mail app for a new message,
  // the nearest it offers without a native chooser (which would show `title`).
  openInbox: async (_options) => {
    await Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:');
  },
} satisfies MailApp;
