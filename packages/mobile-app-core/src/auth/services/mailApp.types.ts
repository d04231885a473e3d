/** Opens the user's e-mail app on its inbox. */
export interface MailApp {
  /** `title` heads the app chooser where the platform shows one. */
  openInbox(options: { title: string }): Promise<void>;
}
