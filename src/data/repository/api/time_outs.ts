/** The cart and the promotion-programme lists are slow to build on the backend. */
export const slowListTimeoutMs = 60_000;

/** How long an attachment upload may take to connect; sending is not limited. */
export const attachmentConnectTimeoutMs = 3_600_000;

/** How long an event registration may take to connect. */
export const registrationConnectTimeoutMs = 120_000;
