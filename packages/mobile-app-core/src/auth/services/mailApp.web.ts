import { type MailApp } from './mailApp.types';

export const mailApp = {
  // The browser hands a mail link to the user's own mail program.
  openInbox: async (_options) => {
    window.open('mailto:', '_self');
  },
} satisfies MailApp;
