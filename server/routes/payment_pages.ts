/** The pages of the stand-in payment gateway: plain HTML with links, no script. */

function page(title: string, body: string): string {
  // Title and body are inserted as they stand, so callers pass finished HTML.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1b1b1b}a.choice{display:block;margin:12px 0;padding:14px;border-radius:8px;background:#1565c0;color:#fff;text-decoration:none;text-align:center}a.secondary{background:#eceff1;color:#1b1b1b}</style>
</head><body>${body}</body></html>`;
}

export function hostedPaymentPage(
  transactionId: number,
  token: string,
  amount: number,
  ewallet: boolean,
  origin: string,
): string {
  // For transaction 12 and the choice pay this gives /payment/hosted/12/pay with the token. The
  // token goes along because the next request is looked up by it. The words used below must be
  // ones the choice route in payment_routes.ts knows.
  const link = (choice: string) => `/payment/hosted/${transactionId}/${choice}?token=${token}`;
  // An empty string makes the link vanish for methods that are not e-wallets.
  const wallet = ewallet
    ? `<a class="choice" href="${origin}/ewallet/${transactionId}?token=${token}">Pay with the e-wallet app</a>`
    : '';
  return page(
    'Payment',
    `<h1>Payment</h1><p>Transaction ${transactionId}</p><p>Amount: Rp ${Math.round(amount).toLocaleString('en-US')}</p>
${wallet}<a class="choice" href="${link('pay')}">Pay now</a>
<a class="choice secondary" href="${link('later')}">Pay later</a>
<a class="choice secondary" href="${link('fail')}">Simulate a refused payment</a>
<a class="choice secondary" href="${link('cancel')}">Cancel</a>`,
  );
}

/**
 * Only picks the text; the route settles the payment before it asks for the approved form. The
 * Approve link leads back to the same address with approve=true.
 */
export function walletPage(transactionId: number, token: string, approved: boolean): string {
  return page(
    'E-wallet',
    approved
      ? '<h1>E-wallet</h1><p>The payment is approved. Return to the shop app.</p>'
      : `<h1>E-wallet</h1><p>Approve transaction ${transactionId}?</p><a class="choice" href="/ewallet/${transactionId}?token=${token}&approve=true">Approve</a>`,
  );
}

export function paymentEndPage(message: string): string {
  return page('Payment', `<p>${message}</p>`);
}
