import { type MailApp } from './mailApp.types';

/** Test double: the chooser titles of every open asked for. */
export const mailAppOpens: string[] = [];

export const mailApp = {
  openInbox: async ({ title }) => {
    mailAppOpens.push(title);
  },
} satisfies MailApp;
