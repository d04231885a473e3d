// Stand-in for the customer-data service client, so the start-up load runs before that
// service is set up; its own client replaces this.
export const customerData = {
  /** Ties the device's profile to the signed-in customer. */
  async identify(_email: string): Promise<void> {
    // No customer-data service yet.
  },
};
